import ArrowBack from '@mui/icons-material/ArrowBack';
import IconButton from '@mui/material/IconButton';
import type { ReactElement, ReactNode } from 'react';
import { useNavigator } from '../platform/navigation/RouteContext';
import { Styles, type TextStyle } from './Styles';

export interface PageAppBarProps {
  title: string;
  titleStyle?: TextStyle;
  /** 'back' shows the white back arrow that closes the page; a node replaces it. */
  leading?: 'back' | 'none' | ReactElement;
  actions?: ReactNode;
}

/** The navy, flat app bar of the pages, with its centred title. */
export function PageAppBar({ title, titleStyle = Styles.textTitleBar, leading = 'back', actions }: PageAppBarProps) {
  const navigator = useNavigator();
  const lead =
    leading === 'back' ? (
      <IconButton aria-label="Back" onClick={() => navigator.maybePop()} sx={{ color: '#FFFFFF' }} size="large">
        <ArrowBack />
      </IconButton>
    ) : leading === 'none' ? null : (
      leading
    );
  return (
    <header
      style={{
        background: '#004673',
        color: '#FFFFFF',
        paddingTop: 'env(safe-area-inset-top)',
        flexShrink: 0,
      }}
    >
      <div style={{ display: 'grid', gridTemplateColumns: '56px 1fr 56px', alignItems: 'center', minHeight: 56 }}>
        <div style={{ display: 'flex', justifyContent: 'center' }}>{lead}</div>
        <h1 style={{ ...titleStyle, margin: 0, textAlign: 'center', lineHeight: 1.2, overflow: 'hidden' }}>{title}</h1>
        <div style={{ display: 'flex', justifyContent: 'center' }}>{actions}</div>
      </div>
    </header>
  );
}
