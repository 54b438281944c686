// A browser falls back along the stack; Arimo is the web export's copy of the Android font.
export const fontFamily = 'Arial, Arimo, sans-serif';
