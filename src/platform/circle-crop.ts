/**
 * The largest centred circle of a picture, at most `size` pixels across, as a PNG whose corners are
 * transparent. Null when the picture cannot be decoded.
 */
export async function cropToCircle(picture: Blob, size: number): Promise<Blob | null> {
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(picture);
  } catch {
    return null;
  }
  const side = Math.min(bitmap.width, bitmap.height);
  const out = Math.min(side, size);
  const canvas = document.createElement('canvas');
  canvas.width = out;
  canvas.height = out;
  const context = canvas.getContext('2d');
  if (!context) return null;
  context.beginPath();
  context.arc(out / 2, out / 2, out / 2, 0, Math.PI * 2);
  context.clip();
  context.drawImage(
    bitmap,
    (bitmap.width - side) / 2,
    (bitmap.height - side) / 2,
    side,
    side,
    0,
    0,
    out,
    out,
  );
  bitmap.close();
  return new Promise((resolve) => canvas.toBlob(resolve, 'image/png'));
}
