import { describe, expect, it } from 'vitest';
import { recordingContext } from '../../../../test_support/recording_context.ts';
import { paintDashedBorder, paintDashedTileBackground } from './dashed_painters.ts';

const size = { width: 120, height: 60 };

describe('dashed frames', () => {
  it('strokes a tile as dashes of 6 with gaps of 5 and fills it inset by 1', () => {
    const rec = recordingContext();
    paintDashedTileBackground(rec.ctx, size);
    expect(rec.of('setLineDash').map((c) => c.args[0])).toEqual([[6, 5]]);
    const [stroke] = rec.of('stroke');
    expect([stroke?.strokeStyle, stroke?.lineWidth]).toEqual(['#9DB8B1', 1.3]);
    expect(rec.of('arcTo').map((c) => c.args[4])).toContain(10);
    expect(rec.of('fill').map((c) => c.fillStyle)).toEqual(['#F0F6F4']);
    // the fill's outline starts 1 in from the left edge
    expect(rec.of('moveTo').at(-1)?.args).toEqual([1 + 10, 1]);
  });

  it('strokes a border alone, radius 12', () => {
    const rec = recordingContext();
    paintDashedBorder(rec.ctx, size);
    const [stroke] = rec.of('stroke');
    expect([stroke?.strokeStyle, stroke?.lineWidth]).toEqual(['#C8D6D2', 1.2]);
    expect(rec.of('arcTo').map((c) => c.args[4])).toEqual([12, 12, 12, 12]);
    expect(rec.of('fill')).toHaveLength(0);
  });
});
