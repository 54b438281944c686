/**
 * Android has no Arial: the build bundles Arimo, which has the same metrics, under that
 * name (app.json), so every platform asks for the same family and texts wrap alike.
 */
export const fontFamily = 'Arial';
