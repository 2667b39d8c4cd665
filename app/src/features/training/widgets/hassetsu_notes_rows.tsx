import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import type { S } from '../../../l10n/catalogue.ts';
import { hassetsuPhaseKeys, hassetsuPhaseLabel } from '../models/hassetsu_phase.ts';

/** One displayed row: a phase label and its note, or the raw text when the notes are not JSON. */
type HassetsuNoteRow =
  { kind: 'phase'; phase: string; label: string; note: string } | { kind: 'raw'; text: string };

/** The notes as rows in shooting order; a text that is not a JSON object is one raw row. */
function hassetsuNoteRowData(s: S, text: string): HassetsuNoteRow[] {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return [{ kind: 'raw', text }];
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value))
    return [{ kind: 'raw', text }];
  const map = value as Record<string, unknown>;
  const rows: HassetsuNoteRow[] = [];
  for (const phase of hassetsuPhaseKeys) {
    const note = map[phase];
    if (note === undefined || note === null) continue;
    const noteText = String(note);
    if (noteText.trim() !== '')
      rows.push({ kind: 'phase', phase, label: hassetsuPhaseLabel(s, phase), note: noteText });
  }
  return rows;
}

/** The hassetsu notes laid out as labelled rows. */
function hassetsuNotesRows(s: S, text: string): ReactNode[] {
  return hassetsuNoteRowData(s, text).map((row) =>
    row.kind === 'raw' ? (
      <Typography key="raw" sx={{ fontSize: 15, lineHeight: 1.6 }}>
        {row.text}
      </Typography>
    ) : (
      <Box key={row.phase} sx={{ mb: 1.5 }}>
        <Typography sx={{ fontSize: 14, fontWeight: 700, color: 'primary.main' }}>
          {row.label}
        </Typography>
        <Box sx={{ height: 4 }} />
        <Typography sx={{ fontSize: 15, lineHeight: 1.5 }}>{row.note}</Typography>
      </Box>
    ),
  );
}

/** The same rows under the name the clip detail uses. */
export const buildPhaseNoteRows = hassetsuNotesRows;

/** A small grey label above a bold value. */
export function LabeledValueCell(props: { label: string; value: string }): ReactNode {
  return (
    <Box>
      <Typography sx={{ fontSize: 12, color: 'grey.600', fontWeight: 700, letterSpacing: 0.4 }}>
        {props.label}
      </Typography>
      <Box sx={{ height: 6 }} />
      <Typography sx={{ fontWeight: 700, fontSize: 16 }}>{props.value}</Typography>
    </Box>
  );
}

/** An arrow number in a green (hit) or red (miss) circle, shades its white number reads on. */
export function ShotNumberBadge(props: { number: number; hit: boolean }): ReactNode {
  return (
    <Box
      sx={{
        width: 28,
        height: 28,
        borderRadius: '50%',
        bgcolor: props.hit ? '#15803D' : '#C62828',
        border: '2.5px solid #fff',
        color: '#fff',
        fontWeight: 700,
        fontSize: 14,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        boxSizing: 'border-box',
      }}
    >
      {props.number}
    </Box>
  );
}
