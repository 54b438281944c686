// Text sizes as Android 14 and later turn sp into dp at a font scale: React Native converts
// with TypedValue.applyDimension(COMPLEX_UNIT_SP, …) (node_modules/react-native/ReactAndroid/
// src/main/java/com/facebook/react/uimanager/PixelUtil.kt, toPixelFromSP), which from Android 14
// goes through AOSP's FontScaleConverterFactory: past 1.05, sizes follow a table per scale
// (large text grows less than small), scales between two tables interpolate them, and sizes
// past a table's last entry keep its ratio. React Native caps a font size at
// maxFontSizeMultiplier × the linear size, after the table.

/** The sp sizes every table is given at. */
const fromSp = [8, 10, 12, 14, 18, 20, 24, 30, 100];

/** AOSP's tables, dp at each of `fromSp`, by font scale. */
const tables: readonly (readonly [number, readonly number[]])[] = [
  [1.15, [9.2, 11.5, 13.8, 16.4, 19.8, 21.8, 25.2, 30, 100]],
  [1.3, [10.4, 13, 15.6, 18.8, 21.6, 23.6, 26.4, 30, 100]],
  [1.5, [12, 15, 18, 22, 24, 26, 28, 30, 100]],
  [1.8, [14.4, 18, 21.6, 24.4, 27.6, 30.8, 32.8, 34.8, 100]],
  [2, [16, 20, 24, 26, 30, 34, 36, 38, 100]],
];

/** Below this scale sizes scale linearly (sMinScaleBeforeCurvesApplied). */
const linearUpTo = 1.05;

/** FontScaleConverterTable.convertSpToDp: piecewise linear, from 0 below the first entry. */
function lookUp(dp: readonly number[], sp: number): number {
  const size = Math.abs(sp);
  const sign = Math.sign(sp);
  const last = fromSp.length - 1;
  if (size >= fromSp[last]!) return sp * (dp[last]! / fromSp[last]!);
  let i = 0;
  while (fromSp[i]! < size) i++;
  const [sp0, dp0] = i === 0 ? [0, 0] : [fromSp[i - 1]!, dp[i - 1]!];
  const [sp1, dp1] = [fromSp[i]!, dp[i]!];
  return sign * (dp0 + ((size - sp0) / (sp1 - sp0)) * (dp1 - dp0));
}

/** The dp `sp` is drawn at on a phone at `fontScale`. */
export function spToDp(sp: number, fontScale: number): number {
  if (fontScale <= linearUpTo) return sp * fontScale;
  const exact = tables.find(([scale]) => Math.abs(scale - fontScale) < 0.005);
  if (exact) return lookUp(exact[1], sp);
  const last = tables.at(-1)!;
  if (fontScale > last[0]) {
    // Past the largest table: its curve, stretched by the ratio of the scales.
    return lookUp(last[1], sp) * (fontScale / last[0]);
  }
  // Between two tables (or the linear 1.0 and the first), each size interpolated between them.
  const upper = tables.findIndex(([scale]) => scale > fontScale);
  const [hiScale, hiDp] = tables[upper]!;
  const [loScale, lo] =
    upper === 0
      ? [1, (s: number) => s]
      : [tables[upper - 1]![0], (s: number) => lookUp(tables[upper - 1]![1], s)];
  const t = (fontScale - loScale) / (hiScale - loScale);
  return lo(sp) + t * (lookUp(hiDp, sp) - lo(sp));
}

/** A font size in dp as React Native sets it: capped, then rounded up to whole pixels. */
export function fontSizeDp(
  sp: number,
  fontScale: number,
  density: number,
  options: { allowFontScaling: boolean; maxFontSizeMultiplier: number },
): number {
  const { allowFontScaling, maxFontSizeMultiplier: cap } = options;
  const dp = !allowFontScaling
    ? sp
    : cap >= 1
      ? Math.min(spToDp(sp, fontScale), sp * cap)
      : spToDp(sp, fontScale);
  return Math.ceil(dp * density - 1e-6) / density;
}
