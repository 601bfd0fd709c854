export interface PictureSize {
  width: number;
  height: number;
}

/** The largest size of `picture`'s shape that fits inside `area`; the area itself when the shape is not known. */
export function fitInto(picture: PictureSize | undefined, area: PictureSize): PictureSize {
  if (!picture) return area;
  const scale = Math.min(area.width / picture.width, area.height / picture.height);
  return { width: picture.width * scale, height: picture.height * scale };
}
