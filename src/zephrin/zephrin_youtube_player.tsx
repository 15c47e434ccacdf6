import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import PlayArrowRounded from '@mui/icons-material/PlayArrowRounded';
import { usePage } from './nav/page_context';
import { useScreenSize } from './screen_size';
import { convertUrlToId } from './youtube_video_id';

/** The privacy-enhanced embed host: the only origin the player talks to. */
export const YOUTUBE_EMBED_ORIGIN = 'https://www.youtube-nocookie.com';

const HANDSHAKE_EVERY_MS = 250;
const HANDSHAKE_TRIES = 40;
const VIDEO_ASPECT = 16 / 9;

interface YoutubeEmbedOptions {
  mute: boolean;
  looping: boolean;
  showControls: boolean;
  showFullScreenButton: boolean;
  strictRelatedVideos: boolean;
}

/**
 * The embed address of a video. It never asks to start by itself: the video is only cued.
 * `origin` is the page's own origin, which the player needs to answer our messages.
 */
function youtubeEmbedUrl(videoId: string, options: YoutubeEmbedOptions, origin: string | null): string {
  const params = new URLSearchParams({
    autoplay: '0',
    mute: options.mute ? '1' : '0',
    cc_lang_pref: 'en',
    cc_load_policy: '1',
    color: 'white',
    controls: options.showControls ? '1' : '0',
    disablekb: '1',
    enablejsapi: '1',
    fs: options.showFullScreenButton ? '1' : '0',
    hl: 'en',
    iv_load_policy: '1',
    loop: options.looping ? '1' : '0',
    modestbranding: '1',
    playsinline: '1',
    rel: options.strictRelatedVideos ? '0' : '1',
  });
  // A single embedded video only loops when it is its own playlist.
  if (options.looping) params.set('playlist', videoId);
  if (origin && origin !== 'null') params.set('origin', origin);
  return `${YOUTUBE_EMBED_ORIGIN}/embed/${encodeURIComponent(videoId)}?${params.toString()}`;
}

/** The events the embedded player sends back; anything else is ignored. */
type PlayerMessage = { event: 'ready' } | { event: 'state'; playing: boolean };

function readPlayerMessage(data: unknown): PlayerMessage | null {
  if (typeof data !== 'string' || data.length > 100_000) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null) return null;
  const { event, info } = parsed as { event?: unknown; info?: unknown };
  if (event === 'onStateChange' && typeof info === 'number') return { event: 'state', playing: info === 1 || info === 3 };
  if (event === 'onReady' || event === 'initialDelivery' || event === 'infoDelivery') return { event: 'ready' };
  return null;
}

interface FullScreenRegistry {
  register(frame: HTMLIFrameElement): () => void;
}

const FullScreenContext = createContext<FullScreenRegistry | null>(null);

type LockableOrientation = ScreenOrientation & { lock?: (orientation: string) => Promise<void> };

function screenOrientation(): LockableOrientation | undefined {
  return typeof screen !== 'undefined' ? (screen.orientation as LockableOrientation | undefined) : undefined;
}

/**
 * Stands around a screen with an embedded video. The browser shows the player's own
 * frame full screen, so the screen keeps its layout and the video keeps playing where
 * it was; while one of its players is full screen the phone turns to landscape.
 */
export function YoutubeFullScreenWrapper({ children }: { children?: ReactNode }) {
  const frames = useRef(new Set<HTMLIFrameElement>());
  const registry = useMemo<FullScreenRegistry>(
    () => ({
      register(frame) {
        frames.current.add(frame);
        return () => frames.current.delete(frame);
      },
    }),
    [],
  );

  useEffect(() => {
    let locked = false;
    const unlock = () => {
      if (!locked) return;
      locked = false;
      try {
        screenOrientation()?.unlock();
      } catch {
        // Not every browser can lock; nothing to undo then.
      }
    };
    const onChange = () => {
      const element = document.fullscreenElement;
      if (element instanceof HTMLIFrameElement && frames.current.has(element)) {
        const lock = screenOrientation()?.lock;
        if (!lock) return;
        locked = true;
        lock.call(screenOrientation(), 'landscape').catch(() => {
          locked = false;
        });
      } else {
        unlock();
      }
    };
    document.addEventListener('fullscreenchange', onChange);
    return () => {
      document.removeEventListener('fullscreenchange', onChange);
      unlock();
    };
  }, []);

  return <FullScreenContext.Provider value={registry}>{children}</FullScreenContext.Provider>;
}

export interface ZephrinYoutubePlayerProps {
  /** A YouTube link (watch, embed or short link) or a bare 11-character id. */
  url: string;
  /** Box width; missing or infinite means the screen width. */
  width?: number;
  /** Box height; missing or infinite means the width at 16:9. */
  height?: number;
  /** The player never starts by itself; only false is accepted. */
  autoPlay?: false;
  mute?: boolean;
  looping?: boolean;
  showControls?: boolean;
  showFullScreenButton?: boolean;
  /** Pause while another page covers this one. */
  pauseOnNavigate?: boolean;
  /** Related videos only from the video's own channel. */
  strictRelatedVideos?: boolean;
  /** False while the player is out of sight (e.g. its carousel page turned away): pauses it. */
  active?: boolean;
  /** Accessible name of the player frame. */
  title?: string;
  /** Told when the video starts or stops playing. */
  onPlayingChange?: (playing: boolean) => void;
}

/** An embedded YouTube video, cued and waiting for the user; an empty box when the link holds no video. */
export function ZephrinYoutubePlayer({
  url,
  width,
  height,
  mute = false,
  looping = true,
  showControls = true,
  showFullScreenButton = true,
  pauseOnNavigate = true,
  strictRelatedVideos = false,
  active = true,
  title = 'YouTube',
  onPlayingChange,
}: ZephrinYoutubePlayerProps) {
  const screenSize = useScreenSize();
  const videoId = useMemo(() => convertUrlToId(url), [url]);
  const boxWidth = width !== undefined && Number.isFinite(width) ? width : screenSize.width;
  const boxHeight = height !== undefined && Number.isFinite(height) ? height : boxWidth / VIDEO_ASPECT;
  const box: CSSProperties = { width: boxWidth, height: boxHeight, flex: 'none' };

  if (!videoId) {
    return <div className="zr-youtube-player zr-youtube-player-empty" aria-hidden style={{ ...box, background: 'transparent' }} />;
  }
  return (
    <EmbeddedPlayer
      key={videoId}
      videoId={videoId}
      box={box}
      options={{ mute, looping, showControls, showFullScreenButton, strictRelatedVideos }}
      pauseOnNavigate={pauseOnNavigate}
      active={active}
      title={title}
      onPlayingChange={onPlayingChange}
    />
  );
}

interface EmbeddedPlayerProps {
  videoId: string;
  box: CSSProperties;
  options: YoutubeEmbedOptions;
  pauseOnNavigate: boolean;
  active: boolean;
  title: string;
  onPlayingChange?: (playing: boolean) => void;
}

let nextPlayerId = 1;

function EmbeddedPlayer({ videoId, box, options, pauseOnNavigate, active, title, onPlayingChange }: EmbeddedPlayerProps) {
  const { isTop } = usePage();
  const fullScreen = useContext(FullScreenContext);
  const frameRef = useRef<HTMLIFrameElement>(null);
  const [playerId] = useState(() => `zr-youtube-${nextPlayerId++}`);
  const [ready, setReady] = useState(false);
  // A frame that failed offline is loaded anew when the network comes back.
  const [attempt, setAttempt] = useState(0);
  const handshake = useRef<number | undefined>(undefined);
  const onPlayingChangeRef = useRef(onPlayingChange);
  useEffect(() => {
    onPlayingChangeRef.current = onPlayingChange;
  });

  const { mute, looping, showControls, showFullScreenButton, strictRelatedVideos } = options;
  const src = useMemo(
    () =>
      youtubeEmbedUrl(
        videoId,
        { mute, looping, showControls, showFullScreenButton, strictRelatedVideos },
        typeof window !== 'undefined' ? window.location.origin : null,
      ),
    [videoId, mute, looping, showControls, showFullScreenButton, strictRelatedVideos],
  );

  // Only the player's own messages, sent to the embed origin alone.
  const post = useCallback((message: object) => {
    frameRef.current?.contentWindow?.postMessage(JSON.stringify(message), YOUTUBE_EMBED_ORIGIN);
  }, []);

  const stopHandshake = useCallback(() => {
    window.clearInterval(handshake.current);
    handshake.current = undefined;
  }, []);

  const onFrameLoad = useCallback(() => {
    stopHandshake();
    let tries = 0;
    const listen = () => {
      post({ event: 'listening', id: playerId, channel: 'widget' });
      if (++tries >= HANDSHAKE_TRIES) stopHandshake();
    };
    listen();
    handshake.current = window.setInterval(listen, HANDSHAKE_EVERY_MS);
  }, [post, playerId, stopHandshake]);

  useEffect(() => stopHandshake, [stopHandshake]);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const frame = frameRef.current;
      if (event.origin !== YOUTUBE_EMBED_ORIGIN || !frame || event.source !== frame.contentWindow) return;
      const message = readPlayerMessage(event.data);
      if (!message) return;
      stopHandshake();
      setReady(true);
      if (message.event === 'state') onPlayingChangeRef.current?.(message.playing);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [stopHandshake]);

  useEffect(() => {
    if (ready) return;
    const onOnline = () => setAttempt((n) => n + 1);
    window.addEventListener('online', onOnline);
    return () => window.removeEventListener('online', onOnline);
  }, [ready]);

  useEffect(() => {
    const frame = frameRef.current;
    if (!fullScreen || !frame) return;
    return fullScreen.register(frame);
  }, [fullScreen, attempt]);

  const covered = pauseOnNavigate && !isTop;
  useEffect(() => {
    if (covered || !active) post({ event: 'command', func: 'pauseVideo', args: [] });
  }, [covered, active, post]);

  return (
    <div
      className="zr-youtube-player"
      data-video-id={videoId}
      data-ready={ready}
      style={{ ...box, position: 'relative', overflow: 'hidden', background: '#000' }}
    >
      <iframe
        key={attempt}
        ref={frameRef}
        src={src}
        title={title}
        allow="accelerometer; clipboard-write; encrypted-media; gyroscope; picture-in-picture"
        allowFullScreen
        referrerPolicy="strict-origin-when-cross-origin"
        loading="lazy"
        sandbox="allow-scripts allow-same-origin allow-presentation allow-popups allow-popups-to-escape-sandbox"
        onLoad={onFrameLoad}
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          border: 0,
          // Hidden until the player answers, so an offline frame never shows its error page.
          visibility: ready ? 'visible' : 'hidden',
        }}
      />
      {!ready && <IdleCover />}
    </div>
  );
}

function IdleCover() {
  return (
    <div
      className="zr-youtube-player-idle"
      aria-hidden
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: 'radial-gradient(circle at 50% 45%, #262626 0%, #101010 60%, #000 100%)',
      }}
    >
      <div
        style={{
          width: 68,
          height: 68,
          borderRadius: '50%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: 'rgba(255, 255, 255, 0.14)',
          border: '1px solid rgba(255, 255, 255, 0.22)',
        }}
      >
        <PlayArrowRounded style={{ fontSize: 42, color: 'rgba(255, 255, 255, 0.88)' }} />
      </div>
    </div>
  );
}
