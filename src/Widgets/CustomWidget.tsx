import type { ReactElement } from 'react';

const NAVY = '#004673';
const PAGE = '#FAFAFA';

function corner(inner: string): ReactElement {
  return (
    <div
      aria-hidden="true"
      data-testid="header-corner"
      style={{
        height: 40,
        width: '100%',
        flexShrink: 0,
        background: NAVY,
        display: 'flex',
        alignItems: 'flex-end',
      }}
    >
      <div
        style={{
          height: 20,
          width: '100%',
          background: inner,
          borderTopLeftRadius: 50,
          borderTopRightRadius: 50,
        }}
      />
    </div>
  );
}

/**
 * The strip that continues the navy app bar into the page body, the first element under the
 * app bar. Each is built once and shared by every page.
 */
export class CustomWidget {
  private static corner: ReactElement | undefined;
  private static cornerBg: ReactElement | undefined;

  /** Navy with the page colour rising in two rounded top corners. */
  static get headerCorner(): ReactElement {
    return (CustomWidget.corner ??= corner(PAGE));
  }

  /** All navy: for pages whose body starts in navy too. */
  static get headerCornerBg(): ReactElement {
    return (CustomWidget.cornerBg ??= corner(NAVY));
  }
}
