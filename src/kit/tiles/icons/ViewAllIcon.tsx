import { darkTheme } from '@/core/theme';
import { IconButton } from '@/kit/IconButton';
import type { MenuIconProps } from './IconFrame';

/**
 * A dark chevron disc in either theme. It takes no touches itself, so a tap anywhere on it
 * reaches the tile around it.
 */
export const ViewAllIcon = (_props: MenuIconProps) => (
  <IconButton
    iconName="chevron-right"
    width={45}
    iconSize={27}
    opacity={1}
    bgColor={darkTheme.colors.primary}
    color={darkTheme.colors.white}
    pointerEvents="none"
  />
);
