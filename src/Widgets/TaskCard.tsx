import type { ReactNode } from 'react';
import { Styles } from './Styles';

const GREEN = '#2E7D32';

/** A label and its value on one line of a task card; the value carries its label for tests and readers. */
export function CardLine({ label, value }: { label: string; value: string }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', gap: 12, padding: '2px 0' }}>
      <span style={{ ...Styles.textCardTitle, flexShrink: 0 }}>{label}</span>
      <span
        data-label={label.trim()}
        style={{ ...Styles.textCardTitleValue, textAlign: 'right', overflowWrap: 'anywhere' }}
      >
        {value}
      </span>
    </div>
  );
}

export interface CardAction {
  icon: ReactNode;
  label: string;
  onClick: () => void;
}

/** The card of one process task: an action at its top right (with a rule under it) when given, then its lines. */
export function TaskCard({
  testId,
  action,
  children,
}: {
  testId: string;
  action?: CardAction;
  children: ReactNode;
}) {
  return (
    <article
      data-testid={testId}
      style={{
        background: '#FFFFFF',
        borderRadius: 12,
        margin: '0 12px 12px',
        padding: '8px 14px 12px',
        boxShadow: '0 3px 10px rgba(0, 0, 0, 0.18)',
      }}
    >
      {action && (
        <>
          <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
            <button
              type="button"
              onClick={action.onClick}
              style={{
                display: 'inline-flex',
                alignItems: 'center',
                gap: 4,
                minHeight: 48,
                padding: '0 8px',
                border: 'none',
                background: 'none',
                color: GREEN,
                fontSize: 16,
                fontWeight: 600,
                cursor: 'pointer',
              }}
            >
              {action.icon}
              {action.label}
            </button>
          </div>
          <hr style={{ border: 'none', borderTop: '1px solid #E0E0E0', margin: '0 0 6px' }} />
        </>
      )}
      {children}
    </article>
  );
}
