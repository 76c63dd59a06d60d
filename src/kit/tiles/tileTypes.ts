// The shapes of a tile: the dashboard's menus and the bill categories are tables of these.
import type { ComponentType } from 'react';
import type { ParamlessRoute } from '@/core/routes/params';
import type { MenuIconProps } from './icons/menuIcons';

export type MenuIcon = ComponentType<MenuIconProps>;

/** One tile; a tile without `navigateTo` is an empty cell. */
export interface MenuTile {
  label: string;
  Svg: MenuIcon;
  navigateTo?: ParamlessRoute;
}

/** A main-menu tile, whose target is named `screen`. */
export interface MainMenuTile {
  label: string;
  Svg: MenuIcon;
  screen?: ParamlessRoute;
}
