/*
 * Shows a picture from a path, choosing the way to draw it by the path's type. Network pictures go
 * to a component that tracks loading and failure; the others are resolved to a source and drawn as
 * an img, or, when a colour is given, as a coloured box cut out by a mask. The network component
 * uses that same tinted drawing once its picture has loaded. Size, margin, corners and alignment
 * are worked out once and handed to whichever element is outermost.
 */
import { useState, type CSSProperties } from 'react';
import type { CssLength } from '@/core/utils/size_utils';
import { IMAGE_NOT_FOUND } from '@/core/utils/image_constant';
import { resolveImageSrc } from '@/core/utils/picture_src';
import { alignmentCss, type Alignment } from './alignment';
import { insetsCss, type Insets } from './edge_insets';
import { imageType, ImageType } from './image_type';

export type BoxFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';

export interface CustomImageViewProps {
  imagePath: string;
  height?: CssLength;
  width?: CssLength;
  /** Paints every visible pixel in this colour (through a CSS mask of the picture). */
  color?: string;
  fit?: BoxFit;
  alignment?: Alignment;
  margin?: Insets;
  /** Corner radius: a length, or a CSS border-radius. */
  radius?: CssLength;
  /** The picture's text alternative; pictures are decorative unless given one. */
  alt?: string;
  className?: string;
  style?: CSSProperties;
}

export { resolveImageSrc };

/**
 * The one control through which screens show a picture: vector, raster, network or file. The app's own
 * pictures are asked for in CORS mode, as a tinted one (a CSS mask) must be, so that a picture drawn,
 * masked and fetched ahead is one copy in the browser's memory: one request and one parse of an SVG.
 */
export function CustomImageView({
  imagePath,
  height,
  width,
  color,
  fit,
  alignment,
  margin,
  radius,
  alt,
  className,
  style,
}: CustomImageViewProps) {
  const type = imageType(imagePath);
  // Later entries win: alignment may override the margin, and the caller's style overrides
  // everything before it. Clipping is switched on only with a radius, since rounded corners alone
  // do not cut the contents.
  const box: CSSProperties = {
    display: 'block',
    flexShrink: 0,
    width,
    height,
    margin: insetsCss(margin),
    borderRadius: radius,
    overflow: radius !== undefined ? 'hidden' : undefined,
    ...alignmentCss(alignment),
    ...style,
  };
  if (type === ImageType.network) {
    // The fit is passed on unset, because the network component has different defaults for the
    // picture and for its replacement.
    return <NetworkImage src={imagePath} box={box} fit={fit} color={color} alt={alt} className={className} />;
  }
  // An SVG is always shown whole: a `fit` of 'cover' is ignored for it, while a raster picture
  // given no fit gets 'cover'.
  const objectFit: BoxFit = type === ImageType.svg ? 'contain' : (fit ?? 'cover');
  const src = resolveImageSrc(imagePath);
  if (color)
    return <TintedImage src={src} box={box} fit={objectFit} color={color} alt={alt} className={className} />;
  return (
    <img
      src={src}
      alt={alt ?? ''}
      className={className}
      crossOrigin="anonymous"
      draggable={false}
      decoding="async"
      style={{ ...box, objectFit }}
    />
  );
}

/**
 * Translates object-fit words into mask-size values. 'cover' and 'contain' exist in both; 'fill'
 * becomes '100% 100%', 'none' becomes 'auto', and 'scale-down', which mask-size lacks, is drawn as
 * 'contain'.
 */
function maskSize(fit: BoxFit): string {
  return fit === 'fill' ? '100% 100%' : fit === 'none' ? 'auto' : fit === 'scale-down' ? 'contain' : fit;
}

/**
 * Has no img element, so the text alternative is given through role and aria-label, and without
 * one the box is hidden from screen readers.
 */
function TintedImage({
  src,
  box,
  fit,
  color,
  alt,
  className,
}: {
  src: string;
  box: CSSProperties;
  fit: BoxFit;
  color: string;
  alt: string | undefined;
  className: string | undefined;
}) {
  // Quotes and backslashes are escaped so that they cannot end the quoted CSS string early: a"b
  // becomes a\"b.
  const mask = `url("${src.replace(/["\\]/g, '\\$&')}")`;
  return (
    <span
      role={alt ? 'img' : undefined}
      aria-label={alt || undefined}
      aria-hidden={alt ? undefined : true}
      className={className}
      style={{
        ...box,
        backgroundColor: color,
        WebkitMaskImage: mask,
        maskImage: mask,
        WebkitMaskSize: maskSize(fit),
        maskSize: maskSize(fit),
        WebkitMaskRepeat: 'no-repeat',
        maskRepeat: 'no-repeat',
        WebkitMaskPosition: 'center',
        maskPosition: 'center',
      }}
    />
  );
}

function NetworkImage({
  src,
  box,
  fit,
  color,
  alt,
  className,
}: {
  src: string;
  box: CSSProperties;
  fit: BoxFit | undefined;
  color: string | undefined;
  alt: string | undefined;
  className: string | undefined;
}) {
  // The status is stored with the source it belongs to, so that a result for one picture is not
  // taken for another's.
  const [state, setState] = useState<{ src: string; status: 'loading' | 'loaded' | 'failed' }>({
    src,
    status: 'loading',
  });
  // When `src` changes from a loaded picture to a new one, the stored source no longer matches and
  // the status reads 'loading' in that same render, without an effect to reset it.
  const status = state.src === src ? state.status : 'loading';
  // The replacement takes the whole box and stays until `src` changes, as nothing here tries the
  // failed source again.
  if (status === 'failed') {
    return (
      <img
        src={resolveImageSrc(IMAGE_NOT_FOUND)}
        alt={alt ?? ''}
        className={className}
        crossOrigin="anonymous"
        style={{ ...box, objectFit: fit ?? 'cover' }}
      />
    );
  }
  // The img is rendered during loading too, only transparent, because its load and error events
  // drive the status. A mask reports neither, so a tinted picture is first loaded by this img and
  // swapped for the mask afterwards.
  return (
    <span className={className} style={{ ...box, position: 'relative' }}>
      {status === 'loading' && (
        <span className="network-image-progress" role="progressbar" aria-label="Loading image">
          <span />
        </span>
      )}
      {color && status === 'loaded' ? (
        <TintedImage
          src={src}
          box={{ width: '100%', height: '100%', display: 'block' }}
          fit={fit ?? 'contain'}
          color={color}
          alt={alt}
          className={undefined}
        />
      ) : (
        <img
          src={src}
          alt={alt ?? ''}
          referrerPolicy="no-referrer"
          decoding="async"
          onLoad={() => setState({ src, status: 'loaded' })}
          onError={() => setState({ src, status: 'failed' })}
          style={{
            display: 'block',
            width: '100%',
            height: '100%',
            objectFit: fit ?? 'contain',
            opacity: status === 'loaded' ? 1 : 0,
          }}
        />
      )}
    </span>
  );
}
