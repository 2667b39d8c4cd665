// The result card as a 1080-wide PNG: the same content as the result page, painted at the
// poster scale without the card's shadow.

import { paintPngFile } from '../../../core/ui/canvas_image.ts';
import type { S } from '../../../l10n/catalogue.ts';
import type { MatchDetail } from '../models/match_detail.ts';
import type { MatchShot } from '../models/match_shot.ts';
import { tachiPositionLabel } from '../models/tachi_position_label.ts';
import { archerPositionColor, matchColors as c, formatMatchDate } from '../widgets/match_colors.ts';
import {
  clampMark,
  isPerfect,
  rankedArchers,
  shotsOfArcher,
  teamHitRate,
  totalHits,
} from './match_result_logic.ts';

const posterWidth = 1080;
const k = posterWidth / 460;
const fontFamily = '"Noto Sans", "Noto Sans JP", "Noto Sans CJK JP", system-ui, sans-serif';

function font(size: number, weight: number): string {
  return `${weight} ${size * k}px ${fontFamily}`;
}

interface PosterLine {
  rank: number | null;
  label: string | null;
  name: string;
  shots: MatchShot[];
  color: string;
}

function linesOf(detail: MatchDetail): PosterLine[] {
  if (detail.match.matchType === 'individual') {
    return rankedArchers(detail).map((r) => ({
      rank: r.rank,
      label: null,
      name: r.archer.name,
      shots: r.shots,
      color: archerPositionColor(r.archer.position),
    }));
  }
  return detail.archers.map((a) => ({
    rank: null,
    label: tachiPositionLabel(a.position, detail.match.teamSize),
    name: a.name,
    shots: shotsOfArcher(detail, a.position),
    color: archerPositionColor(a.position),
  }));
}

const rowHeight = 76;
const dividerHeight = 18;

/** The poster's height in pixels for a detail. */
function posterHeight(detail: MatchDetail): number {
  const lines = linesOf(detail).length;
  const team = detail.match.matchType !== 'individual';
  let h = 22 + (detail.match.school ? 34 : 0) + 18 + 14 + 2 + (team ? 14 + 48 + 18 : 18);
  h += lines * rowHeight + Math.max(0, lines - 1) * dividerHeight;
  h += 14 + 1 + 12 + 16 + 22;
  return Math.ceil(h * k);
}

function paintTarget(
  ctx: CanvasRenderingContext2D,
  cx: number,
  cy: number,
  size: number,
  line: PosterLine,
): void {
  const rings = [1, 0.86, 0.7, 0.56, 0.4, 0.26, 0.14];
  const r = size / 2;
  ctx.fillStyle = c.divider;
  ctx.beginPath();
  ctx.arc(cx, cy, r, 0, Math.PI * 2);
  ctx.fill();
  rings.forEach((f, i) => {
    ctx.fillStyle = i % 2 === 0 ? '#1B1B1B' : '#FAFAF7';
    ctx.beginPath();
    ctx.arc(cx, cy, r * 0.98 * f, 0, Math.PI * 2);
    ctx.fill();
  });
  const d = size * 0.2;
  for (const shot of line.shots) {
    if (shot.positionX === null || shot.positionY === null) continue;
    const x = cx + (clampMark(shot.positionX) * size) / 2;
    const y = cy + (clampMark(shot.positionY) * size) / 2;
    ctx.fillStyle = '#fff';
    ctx.beginPath();
    ctx.arc(x, y, d / 2, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillStyle = shot.hit ? line.color : c.posterMiss;
    ctx.beginPath();
    ctx.arc(x, y, d / 2 - d * 0.12, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillStyle = '#fff';
    ctx.font = `800 ${d * 0.58}px ${fontFamily}`;
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    ctx.fillText(String(shot.roundNumber), x, y);
  }
}

function paintMarks(
  ctx: CanvasRenderingContext2D,
  x: number,
  y: number,
  width: number,
  shots: readonly MatchShot[],
): void {
  const icon = 15 * k;
  const step = icon * 1.42;
  let px = x;
  let py = y;
  for (const shot of shots) {
    if (px + icon > x + width) {
      px = x;
      py += icon * 1.3;
    }
    ctx.lineWidth = icon * 0.13;
    if (shot.hit) {
      ctx.strokeStyle = c.body;
      ctx.beginPath();
      ctx.arc(px + icon / 2, py + icon / 2, icon * 0.38, 0, Math.PI * 2);
      ctx.stroke();
    } else {
      ctx.strokeStyle = c.muted;
      ctx.beginPath();
      ctx.moveTo(px + icon * 0.2, py + icon * 0.2);
      ctx.lineTo(px + icon * 0.8, py + icon * 0.8);
      ctx.moveTo(px + icon * 0.8, py + icon * 0.2);
      ctx.lineTo(px + icon * 0.2, py + icon * 0.8);
      ctx.stroke();
    }
    px += step;
  }
}

function fitText(ctx: CanvasRenderingContext2D, text: string, width: number): string {
  if (ctx.measureText(text).width <= width) return text;
  let t = text;
  while (t.length > 1 && ctx.measureText(`${t}…`).width > width) t = t.slice(0, -1);
  return `${t}…`;
}

/** Paints the poster of a match on a canvas of posterWidth × posterHeight. */
function paintResultPoster(ctx: CanvasRenderingContext2D, detail: MatchDetail, s: S): void {
  const height = posterHeight(detail);
  ctx.fillStyle = '#fff';
  ctx.fillRect(0, 0, posterWidth, height);
  const pad = 22 * k;
  const inner = posterWidth - 2 * pad;
  let y = pad;
  ctx.textAlign = 'left';
  ctx.textBaseline = 'top';
  const { match } = detail;
  if (match.school) {
    ctx.font = font(25, 800);
    ctx.fillStyle = c.body;
    ctx.fillText(fitText(ctx, match.school, inner), pad, y);
    y += 34 * k;
  }
  ctx.font = font(13, 400);
  ctx.fillStyle = c.secondary;
  const gender = match.gender === 'women' ? s.womenTeamOfFour : s.menTeamOfFive;
  ctx.fillText(
    fitText(ctx, `${match.name}　·　${gender}　·　${formatMatchDate(match.createdAt)}`, inner),
    pad,
    y,
  );
  y += 18 * k + 14 * k;
  ctx.fillStyle = c.accent;
  ctx.fillRect(pad, y, inner, 2 * k);
  y += 2 * k;
  const team = match.matchType !== 'individual';
  if (team) {
    y += 14 * k;
    ctx.textBaseline = 'alphabetic';
    const base = y + 40 * k;
    ctx.font = font(14, 600);
    ctx.fillStyle = c.secondary;
    ctx.fillText(s.hitsPractice, pad, base);
    let x = pad + ctx.measureText(s.hitsPractice).width + 8 * k;
    ctx.font = font(40, 800);
    ctx.fillStyle = c.body;
    ctx.fillText(String(totalHits(detail)), x, base);
    x += ctx.measureText(String(totalHits(detail))).width;
    ctx.font = font(20, 500);
    ctx.fillStyle = c.secondary;
    ctx.fillText(` / ${detail.shots.length}`, x, base);
    ctx.textAlign = 'right';
    ctx.font = font(18, 600);
    ctx.fillStyle = c.accent;
    ctx.fillText('%', pad + inner, base);
    const pw = ctx.measureText('%').width;
    ctx.font = font(40, 800);
    ctx.fillText(String(teamHitRate(detail)), pad + inner - pw, base);
    ctx.textAlign = 'left';
    ctx.textBaseline = 'top';
    y += 48 * k + 18 * k;
  } else {
    y += 18 * k;
  }
  const lines = linesOf(detail);
  lines.forEach((line, i) => {
    if (i > 0) {
      ctx.fillStyle = c.divider;
      ctx.fillRect(pad, y + (dividerHeight * k) / 2, inner, 1);
      y += dividerHeight * k;
    }
    let x = pad;
    const mid = y + (rowHeight * k) / 2;
    if (line.rank !== null) {
      ctx.font = font(22, 900);
      ctx.fillStyle = line.rank === 1 ? c.accent : c.body;
      ctx.textAlign = 'center';
      ctx.textBaseline = 'middle';
      ctx.fillText(String(line.rank), x + 15 * k, mid);
      ctx.textAlign = 'left';
      ctx.textBaseline = 'top';
      x += 40 * k;
    }
    paintTarget(ctx, x + 38 * k, mid, 76 * k, line);
    x += 88 * k;
    const hitsWidth = 60 * k;
    const textWidth = pad + inner - hitsWidth - x;
    let ty = y + 8 * k;
    if (line.label) {
      ctx.font = font(12, 800);
      ctx.fillStyle = line.color;
      ctx.fillText(line.label, x, ty + 3 * k);
      const lw = ctx.measureText(line.label).width + 8 * k;
      ctx.font = font(17, 700);
      ctx.fillStyle = c.body;
      ctx.fillText(fitText(ctx, line.name, textWidth - lw), x + lw, ty);
    } else {
      ctx.font = font(17, 700);
      ctx.fillStyle = c.body;
      ctx.fillText(fitText(ctx, line.name, textWidth), x, ty);
    }
    ty += 26 * k;
    paintMarks(ctx, x, ty, textWidth, line.shots);
    const hits = line.shots.filter((shot) => shot.hit).length;
    ctx.textAlign = 'right';
    ctx.textBaseline = 'middle';
    ctx.font = font(15, 500);
    ctx.fillStyle = c.secondary;
    ctx.fillText(`/${line.shots.length}`, pad + inner, mid);
    const sw = ctx.measureText(`/${line.shots.length}`).width;
    ctx.font = font(24, 900);
    ctx.fillStyle = isPerfect(line.shots) ? c.accent : c.body;
    ctx.fillText(String(hits), pad + inner - sw, mid);
    ctx.textAlign = 'left';
    ctx.textBaseline = 'top';
    y += rowHeight * k;
  });
  y += 14 * k;
  ctx.fillStyle = c.divider;
  ctx.fillRect(pad, y, inner, 1);
  y += 12 * k;
  ctx.font = font(11, 700);
  ctx.fillStyle = c.muted;
  ctx.textAlign = 'center';
  ctx.fillText('O R V A N T A', posterWidth / 2, y);
}

/** The poster as a PNG file named after the time it was made. */
export async function renderResultPoster(
  detail: MatchDetail,
  s: S,
  now = Date.now(),
): Promise<File> {
  return paintPngFile(
    { width: posterWidth, height: posterHeight(detail) },
    (ctx) => paintResultPoster(ctx, detail, s),
    `velqa_match_${now}.png`,
  );
}
