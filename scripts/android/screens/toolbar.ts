// The native stack's title, where and how large react-native-screens' toolbar draws it.
//
// The header is an AppCompat Toolbar (react-native-screens' CustomToolbar) in the app's
// Theme.AppCompat.DayNight.NoActionBar, so its title is the Toolbar's own single-line,
// end-ellipsized TextView:
// - Size: ScreenStackHeaderConfig.onUpdate sets `titleTextView.textSize` only when the
//   header has a titleFontSize (`if (titleFontSize > 0)`); TextView.setTextSize(float) is in
//   sp, so that size follows the font scale. Without one, the theme's title appearance stays:
//   abc_text_size_title_material_toolbar, 20dp, which does not.
// - Room: with the back arrow, Toolbar.onMeasure takes max(contentInsetStartWithNavigation
//   72dp, the 56-dp navigation button) at the start and max(contentInsetEnd, menu) at the end,
//   which react-native-screens sets to contentInsetStart, 16dp (CustomToolbar
//   .updateContentInsets); the title is measured in what is left less its own margins
//   (titleMargin 4dp each side: `width + titleHorizMargins`). Its start margin collapses into
//   the inset, so it starts 72dp in.
import { headerBar, headerOf, paragraphOf, type Box, type Layout, type Rect } from './layout';
import type { Paragraph } from './text-layout';

const insetWithNavigation = 72;
const insetEnd = 16;
const titleMargin = 4;
/** abc_text_size_title_material_toolbar, in dp. */
const themeTitleSize = 20;

/**
 * The title's paragraph and the room the toolbar gives it, for a stack screen's box whose
 * toolbar draws its own title (no left view of React's: see hasLeftView).
 */
export function toolbarTitle(box: Box, layout: Layout): { paragraph: Paragraph; room: Rect } {
  const config = headerOf(box.view)!;
  const p = config.props;
  const size = Number(p.titleFontSize ?? 0);
  const paragraph = paragraphOf(
    {
      fontFamily: p.titleFontFamily,
      fontWeight: p.titleFontWeight,
      fontSize: size > 0 ? size : themeTitleSize,
      color: p.titleColor,
      numberOfLines: 1,
      // The theme's size is in dp: no font scale.
      allowFontScaling: size > 0,
    },
    [],
    layout.device.fontScale,
    String(p.title ?? ''),
  );
  const top = p.topInsetEnabled ? layout.insets.top : 0;
  const room = {
    x: box.x + insetWithNavigation,
    y: box.y + top,
    width: box.width - insetWithNavigation - insetEnd - 2 * titleMargin,
    height: headerBar,
  };
  return { paragraph, room };
}
