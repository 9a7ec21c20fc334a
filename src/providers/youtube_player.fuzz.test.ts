// The trailer player's reading of messages from its frame: anything a page may post is either
// a report the player understands or ignored, and the control texts hold for any snapshot.
import * as fc from 'fast-check';
import { anyJson, hostileText, oddNumber } from '../../test/arbitraries';
import { parsePlayerMessage } from './youtube_iframe_protocol';
import { applyPlayerEvent, clockText, INITIAL_SNAPSHOT, playedFraction, remainingText, seekTarget } from './youtube_player_state';

const RUNS = { numRuns: 300 };
/**
 * The closing chain passes a message on either as the value itself or as its JSON text, so both
 * ways into parsePlayerMessage are tried. The record arm uses event names the parser knows, which
 * gets cases past the name check, and 'other' reaches its default branch.
 */
const messageArb = fc.oneof(
  anyJson,
  hostileText,
  fc.record({
    event: fc.constantFrom('onReady', 'onStateChange', 'onError', 'onPlaybackRateChange', 'infoDelivery', 'initialDelivery', 'other'),
    info: fc.oneof(anyJson, fc.record({ currentTime: fc.oneof(oddNumber, anyJson), duration: fc.oneof(oddNumber, anyJson), playbackRate: anyJson })),
  }),
).chain((m) => fc.constantFrom<unknown>(m, JSON.stringify(m)));

describe('player messages from the frame', () => {
  test('any message gives known reports whose numbers are finite, and a snapshot that stays sound', () => {
    fc.assert(
      fc.property(fc.array(messageArb, { maxLength: 8 }), (messages) => {
        // The snapshot carries over from message to message, so a report with a missing figure
        // falls back on what earlier reports left.
        let snapshot = INITIAL_SNAPSHOT;
        for (const message of messages) {
          for (const event of parsePlayerMessage(message)) snapshot = applyPlayerEvent(snapshot, event);
        }
        // NaN fails this comparison as well, so it also shows that no missing figure got into the
        // snapshot.
        expect(snapshot.position).toBeGreaterThanOrEqual(0);
        expect(snapshot.duration).toBeGreaterThanOrEqual(0);
        expect(Number.isFinite(snapshot.rate)).toBe(true);
        expect(remainingText(snapshot)).toMatch(/^- /);
        const played = playedFraction(snapshot);
        expect(played).toBeGreaterThanOrEqual(0);
        expect(played).toBeLessThanOrEqual(1);
      }),
      RUNS,
    );
  });

  test('clock and seek for any numbers', () => {
    fc.assert(
      fc.property(oddNumber, oddNumber, oddNumber, (x, width, duration) => {
        // Huge hour counts print in exponent form, which the pattern cannot match, so the text is
        // checked below 1e15. NaN fails the comparison and skips the check.
        if (Math.abs(x) < 1e15) expect(clockText(x)).toMatch(/^(\d+:)?[0-5]?\d:[0-5]\d$/);
        const target = seekTarget(x, width, duration);
        expect(target).toBeGreaterThanOrEqual(0);
        // For a negative duration the bound is 0, which seekTarget meets by returning 0.
        expect(target).toBeLessThanOrEqual(Math.max(0, duration));
      }),
      RUNS,
    );
  });
});
