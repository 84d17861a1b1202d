import type { CSSProperties } from 'react';

/** A shared text style: read it, spread it, never change it. */
export type TextStyle = Readonly<CSSProperties>;

const WHITE = '#FFFFFF';
const BLACK = '#000000';
const NAVY = '#004673';
const INK = '#050505';
const GRAPHITE = '#242424';

interface StyleValues {
  size?: number;
  weight?: number;
  color: string;
  letterSpacing?: number;
}

/**
 * The app's named text styles, all in Poppins, upright. Each sets only what it names, so
 * the enclosing text supplies the rest (a style without a weight keeps the parent's weight).
 * A style is built on first use and the same frozen object is handed out from then on.
 */
export class Styles {
  private static readonly built = new Map<string, TextStyle>();

  private static once(name: string, values: StyleValues): TextStyle {
    let style = Styles.built.get(name);
    if (!style) {
      const css: CSSProperties = { fontFamily: 'Poppins', fontStyle: 'normal', color: values.color };
      if (values.size !== undefined) css.fontSize = values.size;
      if (values.weight !== undefined) css.fontWeight = values.weight;
      if (values.letterSpacing !== undefined) css.letterSpacing = values.letterSpacing;
      style = Object.freeze(css);
      Styles.built.set(name, style);
    }
    return style;
  }

  static get textTitleBar(): TextStyle {
    return Styles.once('textTitleBar', { size: 25, weight: 400, color: WHITE });
  }
  static get text20TitleBar(): TextStyle {
    return Styles.once('text20TitleBar', { size: 20, weight: 400, color: WHITE });
  }
  static get textTitlepurple(): TextStyle {
    return Styles.once('textTitlepurple', { size: 13, weight: 600, color: NAVY });
  }
  static get textCardTitle(): TextStyle {
    return Styles.once('textCardTitle', { size: 13, weight: 500, color: INK });
  }
  static get textCardTitleValue(): TextStyle {
    return Styles.once('textCardTitleValue', { size: 13, color: GRAPHITE, letterSpacing: 1 });
  }
  static get textCardSubTitle(): TextStyle {
    return Styles.once('textCardSubTitle', { size: 14, color: '#1B1B1B' });
  }
  static get textTabTitle(): TextStyle {
    return Styles.once('textTabTitle', { size: 14, weight: 500, color: INK });
  }
  static get tabTextStyle(): TextStyle {
    return Styles.once('tabTextStyle', { size: 14, weight: 500, color: BLACK });
  }
  /** Same values as `tabTextStyle`, so the same object. */
  static get textListSubSmallTitle(): TextStyle {
    return Styles.tabTextStyle;
  }
  static get textListTitle(): TextStyle {
    return Styles.once('textListTitle', { size: 14, weight: 600, color: BLACK });
  }
  static get tabTextStyle12(): TextStyle {
    return Styles.once('tabTextStyle12', { size: 12, weight: 500, color: BLACK });
  }
  static get textSubTitle(): TextStyle {
    return Styles.once('textSubTitle', { size: 15, weight: 500, color: INK });
  }
  static get textSubTitleValue(): TextStyle {
    return Styles.once('textSubTitleValue', { size: 15, color: INK });
  }
  static get buttonTextSmall(): TextStyle {
    return Styles.once('buttonTextSmall', { size: 15, weight: 500, color: WHITE });
  }
  static get text12TitleBlack(): TextStyle {
    return Styles.once('text12TitleBlack', { size: 12, weight: 500, color: NAVY });
  }
  static get text15TitleBlack(): TextStyle {
    return Styles.once('text15TitleBlack', { size: 15, weight: 600, color: NAVY });
  }
  static get text30Title(): TextStyle {
    return Styles.once('text30Title', { size: 30, weight: 700, color: NAVY });
  }
  /** No size of its own: it shows at the size of the text around it. */
  static get text15Black(): TextStyle {
    return Styles.once('text15Black', { weight: 600, color: GRAPHITE, letterSpacing: 1 });
  }
  static get textTitleBlack(): TextStyle {
    return Styles.once('textTitleBlack', { size: 20, color: BLACK });
  }
  /** Same values as `textTitleBlack`, so the same object. */
  static get text20TitleBlack(): TextStyle {
    return Styles.textTitleBlack;
  }
  static get headerwhite(): TextStyle {
    return Styles.once('headerwhite', { size: 22, weight: 500, color: WHITE });
  }
  static get enrolled5(): TextStyle {
    return Styles.once('enrolled5', { size: 12, weight: 600, color: WHITE });
  }
  static get drawerWhite(): TextStyle {
    return Styles.once('drawerWhite', { size: 18, color: WHITE });
  }
  static get textWhite(): TextStyle {
    return Styles.once('textWhite', { size: 16, weight: 400, color: WHITE });
  }
}
