import { useCallback, useSyncExternalStore } from 'react';
import type { ScanEntry, ScanQueue } from './ScanQueue';

export const WAITING_TEXT = 'Waiting';
export const SENDING_TEXT = 'Checking...';

const GREEN = '#1B8E3E';
const RED = '#D32F2F';
const GREY = '#616161';

function entryText(entry: ScanEntry): string {
  const said = entry.result?.text ?? (entry.phase === 'waiting' ? WAITING_TEXT : SENDING_TEXT);
  return entry.label === '' ? said : `${entry.label}: ${said}`;
}

/**
 * The line under a scan field: each recent scan with its own state or result (green accepted,
 * red refused or failed), then the page's own note. Screen readers hear it as a status.
 */
export function ScanResultLine<P>({ queue, testId }: { queue: ScanQueue<P>; testId?: string }) {
  const subscribe = useCallback((onChange: () => void) => queue.subscribe(onChange), [queue]);
  useSyncExternalStore(subscribe, () => queue.version);
  const note = queue.note;
  return (
    <div role="status" data-testid={testId ?? 'scan-result'} style={{ margin: '4px 4px 0', minHeight: 18 }}>
      {queue.entries.map((entry) => (
        <div
          key={entry.id}
          data-testid="scan-line"
          data-phase={entry.phase}
          style={{
            fontSize: 13,
            fontWeight: 600,
            overflowWrap: 'anywhere',
            color: entry.result ? (entry.result.ok ? GREEN : RED) : GREY,
          }}
        >
          {entryText(entry)}
        </div>
      ))}
      {note && (
        <div data-testid="scan-line" style={{ fontSize: 13, fontWeight: 600, color: note.ok ? GREEN : RED }}>
          {note.text}
        </div>
      )}
    </div>
  );
}
