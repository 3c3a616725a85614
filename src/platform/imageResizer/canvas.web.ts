// Canvas helpers of the browser's image stand-ins.

export function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.crossOrigin = 'anonymous';
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error(`cannot read the picture ${uri}`));
    image.src = uri;
  });
}

/** Draws on a new canvas of the given size and returns the JPEG as an object URL. */
export async function canvasFile(
  width: number,
  height: number,
  draw: (ctx: CanvasRenderingContext2D) => void,
  quality: number,
): Promise<string> {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  draw(canvas.getContext('2d')!);
  const blob = await new Promise<Blob | null>(resolve => canvas.toBlob(resolve, 'image/jpeg', quality));
  if (!blob) throw new Error('cannot write the picture');
  return URL.createObjectURL(blob);
}
