/**
 * A profile photo as a small square JPEG: the centred square of the picture, scaled to the side
 * asked, encoded as a data URL that fits in the profile document.
 */

export const PHOTO_SIDE = 200;
export const PHOTO_QUALITY = 0.72;
export const MAX_PHOTO_LENGTH = 700_000;

const TEXT_UNREADABLE = 'Fichier image illisible.';

export interface SquareCrop {
  x: number;
  y: number;
  side: number;
}

/** The centred square of a picture: its side the smaller dimension, its corner half the surplus in. */
export function centredSquare(width: number, height: number): SquareCrop {
  const side = Math.min(width, height);
  return { x: (width - side) / 2, y: (height - side) / 2, side };
}

function decode(address: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error(TEXT_UNREADABLE));
    image.src = address;
  });
}

/** The picture of `file` cut to its centred square and drawn `side` pixels wide, as a JPEG data URL. */
export async function resizePhotoToDataUrl(file: Blob, side: number = PHOTO_SIDE): Promise<string> {
  const address = URL.createObjectURL(file);
  try {
    const image = await decode(address);
    const width = image.naturalWidth;
    const height = image.naturalHeight;
    if (!width || !height) throw new Error(TEXT_UNREADABLE);
    const crop = centredSquare(width, height);
    const canvas = document.createElement('canvas');
    canvas.width = side;
    canvas.height = side;
    const context = canvas.getContext('2d');
    if (!context) throw new Error(TEXT_UNREADABLE);
    context.drawImage(image, crop.x, crop.y, crop.side, crop.side, 0, 0, side, side);
    return canvas.toDataURL('image/jpeg', PHOTO_QUALITY);
  } finally {
    URL.revokeObjectURL(address);
  }
}
