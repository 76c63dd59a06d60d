export interface PictureProps {
  /** A whole SVG document, `xmlns` included, drawn to fill the square. */
  svg: string;
  size: number;
  testID?: string;
}

export interface PictureService {
  /** A decorative square drawing, as cheap to show many times over as one image. */
  Picture: (props: PictureProps) => React.ReactElement;
}
