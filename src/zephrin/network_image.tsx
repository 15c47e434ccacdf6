import { useCallback, useState, type CSSProperties, type ReactNode } from 'react';
import { assetUrl } from './assets';
import { pictureSources, sampleSources, type PictureBox } from './picture_sizes';

const ERROR_IMAGE = 'assets/images/error_image.webp';

type ImageFit = 'cover' | 'contain' | 'fill';
type ErrorImageKind = 'small' | 'large' | 'none';

/** Declared sizes of the fallback picture: the first pictures of a carousel and the later ones. */
const ERROR_SIZES = { small: { width: 100, height: 100 }, large: { width: 300, height: 200 } } as const;

/** The packaged fallback picture, cover; it fills the box given by `style` or its declared size. */
function ErrorImage({ kind = 'small', style, alt = '' }: { kind?: 'small' | 'large'; style?: CSSProperties; alt?: string }): ReactNode {
  const size = ERROR_SIZES[kind];
  return (
    <img
      src={assetUrl(ERROR_IMAGE)}
      alt={alt}
      width={size.width}
      height={size.height}
      decoding="async"
      draggable={false}
      data-error-image={kind}
      style={{ display: 'block', width: size.width, height: size.height, ...style, objectFit: 'cover' }}
    />
  );
}

// Only web addresses, app-relative paths and inline pictures are loaded; anything
// else from the database is treated as a missing picture.
function usableSource(src: string | null | undefined): string | undefined {
  const s = src?.trim();
  if (!s) return undefined;
  if (/^(https?:|blob:|data:image\/)/i.test(s) || s.startsWith('/')) return s;
  if (/^[a-z][a-z0-9+.-]*:/i.test(s)) return undefined;
  return s;
}

export interface NetworkImageProps {
  src: string | null | undefined;
  /** Text for screen readers; "" marks a decorative picture. */
  alt: string;
  fit?: ImageFit;
  /** What stands in when the picture is missing or fails. */
  errorImage?: ErrorImageKind;
  /** Fade of the picture once it has loaded, ms. */
  fadeInMs?: number;
  /** Fade of the placeholder under the picture, ms. */
  fadeOutMs?: number;
  placeholder?: ReactNode;
  style?: CSSProperties;
  className?: string;
  loading?: 'lazy' | 'eager';
}

type LoadState = 'loading' | 'loaded' | 'failed';

/** The box given in numbers by `style`, if it is. */
const styleBox = (style: CSSProperties | undefined): PictureBox | undefined =>
  typeof style?.width === 'number' && typeof style.height === 'number' ? { width: style.width, height: style.height } : undefined;

/** A picture from the network that fades in and falls back to the packaged error picture. */
export function NetworkImage(props: NetworkImageProps): ReactNode {
  const src = usableSource(props.src);
  // a new source starts over
  return <NetworkImageInner key={src ?? ''} {...props} src={src} />;
}

function NetworkImageInner({
  src,
  alt,
  fit = 'cover',
  errorImage = 'small',
  fadeInMs = 500,
  fadeOutMs = 1000,
  placeholder,
  style,
  className,
  loading = 'lazy',
}: NetworkImageProps): ReactNode {
  const [state, setState] = useState<LoadState>(src ? 'loading' : 'failed');
  const [instant, setInstant] = useState(false);

  // A picture the browser already has shows at once, without a fade.
  const imgRef = useCallback((img: HTMLImageElement | null) => {
    if (img?.complete && img.naturalWidth > 0) {
      setInstant(true);
      setState('loaded');
    }
  }, []);

  if (state === 'failed') {
    if (errorImage === 'none') return <span className={className} style={{ display: 'block', ...style }} aria-hidden />;
    return <ErrorImage kind={errorImage} style={style} alt={alt} />;
  }

  const loaded = state === 'loaded';
  // the embedded database's own pictures come in copies of the size drawn
  const copies = src ? sampleSources(src, { box: styleBox(style), fit, lazy: loading === 'lazy' }) : undefined;
  const img = (
    <img
      ref={imgRef}
      src={src ?? undefined}
      {...(copies && { srcSet: copies.webp, sizes: copies.sizes })}
      alt={alt}
      loading={loading}
      decoding="async"
      draggable={false}
      onLoad={() => setState('loaded')}
      onError={() => setState('failed')}
      style={{
        display: 'block',
        position: 'relative',
        width: '100%',
        height: '100%',
        objectFit: fit,
        opacity: loaded ? 1 : 0,
        transition: instant ? undefined : `opacity ${fadeInMs}ms ease-in`,
      }}
    />
  );
  return (
    <span className={className} style={{ display: 'block', position: 'relative', overflow: 'hidden', ...style }}>
      {placeholder !== undefined && (
        <span
          aria-hidden
          style={{
            position: 'absolute',
            inset: 0,
            opacity: loaded ? 0 : 1,
            transition: instant ? undefined : `opacity ${fadeOutMs}ms ease-out`,
          }}
        >
          {placeholder}
        </span>
      )}
      {copies ? (
        <picture style={{ display: 'contents' }}>
          <source type="image/avif" srcSet={copies.avif} sizes={copies.sizes} />
          {img}
        </picture>
      ) : (
        img
      )}
    </span>
  );
}

export interface AssetImageProps {
  /** "assets/images/…" */
  path: string;
  alt: string;
  fit?: ImageFit;
  width?: number | string;
  height?: number | string;
  style?: CSSProperties;
  className?: string;
  loading?: 'lazy' | 'eager';
  /** The box it is shown in, CSS px, when width and height (or style's) are not both numbers. */
  box?: PictureBox;
  /** The drawn width as a CSS length, for a box known only in viewport units. */
  sizes?: string;
  /** While true the box stays empty and nothing is fetched (see useSecondPass). */
  hold?: boolean;
  /** Called once the picture has arrived and can be drawn, or has failed. */
  onSettled?: () => void;
}

const px = (v: unknown) => (typeof v === 'number' ? v : undefined);

/** The shown box: the given one, else the numbers of style or props (style wins, as in the box below). */
function shownBox({ box, width, height, style }: AssetImageProps): PictureBox | undefined {
  if (box) return box;
  const w = px(style?.width ?? width);
  const h = px(style?.height ?? height);
  return w !== undefined && h !== undefined ? { width: w, height: h } : undefined;
}

/** A packaged picture; should one ever fail, the error picture stands in. It takes the
 * narrowest copy that is sharp in its box (srcset), the original being the fallback. */
export function AssetImage(props: AssetImageProps): ReactNode {
  return <AssetImageInner key={props.path} {...props} />;
}

function AssetImageInner(props: AssetImageProps): ReactNode {
  const { path, alt, fit = 'cover', width, height, style, className, loading = 'lazy', sizes, hold, onSettled } = props;
  const [failed, setFailed] = useState(false);
  const box: CSSProperties = { display: 'block', width, height, ...style };
  if (failed || !path) return <ErrorImage style={box} alt={alt} />;
  if (hold) return <span className={className} style={box} {...(alt ? { role: 'img', 'aria-label': alt } : {})} />;
  return (
    <img
      {...pictureSources(path, assetUrl, { box: shownBox(props), fit, sizes })}
      src={assetUrl(path)}
      alt={alt}
      className={className}
      loading={loading}
      decoding="async"
      draggable={false}
      onLoad={
        onSettled &&
        ((event) => {
          const img = event.currentTarget;
          if (typeof img.decode === 'function') void img.decode().then(onSettled, onSettled);
          else onSettled();
        })
      }
      onError={() => {
        setFailed(true);
        onSettled?.();
      }}
      style={{ ...box, objectFit: fit }}
    />
  );
}
