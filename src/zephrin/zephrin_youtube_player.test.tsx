/*
 * Renders the player in jsdom and checks it from outside, through the frame's address, the
 * messages posted to it and the box drawn around it. One helper builds the surrounding screen
 * size, page and full-screen providers; another mounts the player in them and swaps the frame's
 * postMessage for a spy. Tests then change props or page state, or dispatch window messages as if
 * the embedded player had answered. No real player takes part, so readiness comes only from those
 * dispatched messages.
 */
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PageContext } from './nav/page_context';
import { ScreenSizeContext } from './screen_size';
import { YOUTUBE_EMBED_ORIGIN, YoutubeFullScreenWrapper, ZephrinYoutubePlayer, type ZephrinYoutubePlayerProps } from './zephrin_youtube_player';

const LINK = 'https://youtu.be/dQw4w9WgXcQ';
/**
 * Compared as an exact string, so the key order must match the object the player serialises.
 */
const PAUSE = JSON.stringify({ event: 'command', func: 'pauseVideo', args: [] });

afterEach(() => vi.restoreAllMocks());

/**
 * The tree has the same shape for either value of isTop, so a rerender updates the mounted player
 * and keeps its iframe. A different shape would remount it and leave the spy on a discarded
 * window.
 */
function onPage(isTop: boolean, child: ReactNode) {
  return (
    <ScreenSizeContext.Provider value={{ width: 400, height: 800 }}>
      <PageContext.Provider value={{ key: 'record', isTop }}>
        <YoutubeFullScreenWrapper>{child}</YoutubeFullScreenWrapper>
      </PageContext.Provider>
    </ScreenSizeContext.Provider>
  );
}

function renderPlayer(props: Partial<ZephrinYoutubePlayerProps> = {}) {
  const all: ZephrinYoutubePlayerProps = { url: LINK, width: 400, height: 400, ...props };
  const view = render(onPage(true, <ZephrinYoutubePlayer {...all} />));
  const frame = view.container.querySelector('iframe')!;
  // Installed after the first render, so messages posted while mounting are not recorded. It
  // watches this frame's window only.
  const post = vi.spyOn(frame.contentWindow!, 'postMessage').mockImplementation(() => {});
  return {
    ...view,
    frame,
    post,
    // Overrides merge with the props of the first render, not with those of an earlier rerender.
    rerenderWith: (isTop: boolean, more: Partial<ZephrinYoutubePlayerProps> = {}) =>
      view.rerender(onPage(isTop, <ZephrinYoutubePlayer {...all} {...more} />)),
  };
}

describe('ZephrinYoutubePlayer', () => {
  it('embeds the video cued on the cookie-less host, able to talk back to this page only', () => {
    const { frame } = renderPlayer();
    const src = new URL(frame.src);
    expect(src.origin + src.pathname).toBe(`${YOUTUBE_EMBED_ORIGIN}/embed/dQw4w9WgXcQ`);
    expect(src.searchParams.get('autoplay')).toBe('0');
    expect(src.searchParams.get('enablejsapi')).toBe('1');
    expect(src.searchParams.get('origin')).toBe(window.location.origin);
    // Looping a single video needs it as its own playlist.
    expect(src.searchParams.get('loop')).toBe('1');
    expect(src.searchParams.get('playlist')).toBe('dQw4w9WgXcQ');
    expect(frame.getAttribute('allow')).not.toMatch(/autoplay/);
    expect(frame).toHaveAttribute('allowfullscreen');
    expect(frame).toHaveAttribute('title');
  });

  it.each<{ when: string; more: Partial<ZephrinYoutubePlayerProps>; isTop: boolean; pauses: boolean }>([
    { when: 'a page is pushed above it', more: {}, isTop: false, pauses: true },
    { when: 'its page is covered but it should keep playing', more: { pauseOnNavigate: false }, isTop: false, pauses: false },
    { when: 'its carousel page turns away', more: { active: false }, isTop: true, pauses: true },
    { when: 'nothing changes', more: {}, isTop: true, pauses: false },
  ])('when $when, pauses: $pauses', ({ more, isTop, pauses }) => {
    const { post, rerenderWith } = renderPlayer();
    // Drops recorded calls but keeps the silent implementation, so only the rerender below counts.
    post.mockClear();
    rerenderWith(isTop, more);
    if (pauses) expect(post).toHaveBeenCalledWith(PAUSE, YOUTUBE_EMBED_ORIGIN);
    else expect(post).not.toHaveBeenCalledWith(PAUSE, expect.anything());
  });

  it('sends only to the embed origin', () => {
    const { frame, post, rerenderWith } = renderPlayer();
    // The load handler posts its first listening message at once, so the loop below checks the
    // handshake as well as the pause command.
    act(() => void frame.dispatchEvent(new Event('load')));
    rerenderWith(false);
    // Without this, an empty call list would let the loop pass unchecked.
    expect(post).toHaveBeenCalled();
    for (const [, target] of post.mock.calls) expect(target).toBe(YOUTUBE_EMBED_ORIGIN);
  });

  it('stays behind its idle cover until the player itself answers', () => {
    const { container, frame } = renderPlayer();
    const ready = JSON.stringify({ event: 'onReady', id: 'x' });
    const say = (init: MessageEventInit) => act(() => void window.dispatchEvent(new MessageEvent('message', init)));
    const idle = () => container.querySelector('.zr-youtube-player-idle');

    // Each of these three messages breaks one condition: the origin, the source window, then
    // parseable JSON.
    say({ data: ready, origin: 'https://example.com', source: frame.contentWindow });
    say({ data: ready, origin: YOUTUBE_EMBED_ORIGIN, source: window });
    say({ data: '{not json', origin: YOUTUBE_EMBED_ORIGIN, source: frame.contentWindow });
    expect(idle()).not.toBeNull();
    expect(frame.style.visibility).toBe('hidden');

    say({ data: ready, origin: YOUTUBE_EMBED_ORIGIN, source: frame.contentWindow });
    expect(idle()).toBeNull();
    expect(frame.style.visibility).toBe('visible');
  });

  // Infinite sizes fall back to the 400 px screen width and then to 16:9, so the last case gives
  // 400 / (16 / 9) = 225 px.
  it.each<[string, Partial<ZephrinYoutubePlayerProps>, string, string]>([
    ['the placeholder text', { url: 'Aguardando rede...', width: 300, height: 200 }, '300px', '200px'],
    ['an http link', { url: 'http://youtu.be/dQw4w9WgXcQ', width: Infinity, height: 100 }, '400px', '100px'],
    ['an empty link', { url: '', width: Infinity, height: Infinity }, '400px', '225px'],
  ])('with %s draws only a transparent box of its size', (_case, props, width, height) => {
    const { container } = render(onPage(true, <ZephrinYoutubePlayer {...(props as ZephrinYoutubePlayerProps)} />));
    expect(container.querySelector('iframe')).toBeNull();
    // The providers add no elements of their own, so the first child is the player's box.
    const box = container.firstElementChild as HTMLElement;
    expect(box).toBeEmptyDOMElement();
    expect(box.style).toMatchObject({ width, height, background: 'transparent' });
  });
});
