// Whether downloaded bytes are an image: a captive portal's page, an error page sent as 200 or a cut-off file is not.

/** Decodes the bytes once, as the browser would to draw them; anything it cannot draw is no image. */
export async function imageDecodes(blob: Blob): Promise<boolean> {
  try {
    const bitmap = await createImageBitmap(blob);
    bitmap.close();
    return true;
  } catch {
    return false;
  }
}
