/*
 * Checks the text exchanged with an embedded YouTube player: the embed address, the messages sent
 * to it and the parsing of those it sends back. Parsing yields a list of events, so a message with
 * nothing usable in it gives an empty list and not an error. No player or window takes part.
 */
import { commandMessage, listeningMessage, parsePlayerMessage, youtubeEmbedUrl } from './youtube_iframe_protocol';

describe('embed address', () => {
  test('turns on the IFrame API, autoplay with sound, English captions and this page as origin', () => {
    const url = new URL(youtubeEmbedUrl('dQw4w9WgXcQ', 'http://127.0.0.1:4173'));
    expect(url.origin + url.pathname).toBe('https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ');
    // Query values are texts, hence '1' and not 1; toMatchObject lets the address carry further
    // parameters.
    expect(Object.fromEntries(url.searchParams)).toMatchObject({
      enablejsapi: '1',
      autoplay: '1',
      mute: '0',
      cc_load_policy: '1',
      cc_lang_pref: 'en',
      start: '0',
      controls: '0',
      origin: 'http://127.0.0.1:4173',
    });
  });

  test('a video key cannot change the address', () => {
    // Slashes, "?" and "#" in the key are percent-encoded, so it stays one path segment and x does
    // not become a parameter. The origin argument may be left out.
    const url = new URL(youtubeEmbedUrl('../../evil?x=1#y'));
    expect(url.pathname).toBe('/embed/..%2F..%2Fevil%3Fx%3D1%23y');
    expect(url.searchParams.get('x')).toBeNull();
  });
});

describe('messages', () => {
  test('commands and the hello are tagged for the widget channel', () => {
    expect(JSON.parse(commandMessage('seekTo', [30, true]))).toMatchObject({ event: 'command', func: 'seekTo', args: [30, true], channel: 'widget' });
    expect(JSON.parse(listeningMessage())).toMatchObject({ event: 'listening', channel: 'widget' });
  });

  // One infoDelivery can give two events, progress and then rate, or none when it holds neither.
  // An unknown state number gives none, and an object that is already parsed is accepted like its
  // text.
  test.each([
    ['{"event":"onReady","info":null}', [{ type: 'ready' }]],
    ['{"event":"onStateChange","info":0}', [{ type: 'state', state: 'ended' }]],
    ['{"event":"onStateChange","info":1}', [{ type: 'state', state: 'playing' }]],
    ['{"event":"onStateChange","info":42}', []],
    ['{"event":"onError","info":150}', [{ type: 'error', code: 150 }]],
    ['{"event":"onPlaybackRateChange","info":1.5}', [{ type: 'rate', rate: 1.5 }]],
    [
      '{"event":"infoDelivery","info":{"currentTime":12.5,"duration":90,"playbackRate":2}}',
      [
        { type: 'progress', position: 12.5, duration: 90 },
        { type: 'rate', rate: 2 },
      ],
    ],
    ['{"event":"infoDelivery","info":{"videoLoadedFraction":0.2}}', []],
    ['not json', []],
    ['[1,2]', []],
    [{ event: 'onReady' }, [{ type: 'ready' }]],
    [null, []],
  ])('%p gives %p', (data, events) => {
    expect(parsePlayerMessage(data)).toEqual(events);
  });
});
