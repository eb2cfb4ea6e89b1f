// Draws the illustrated scenes (campaign pictures, portraits, banner, introduction pages) as SVG,
// ready to be rendered to bitmaps.
import { portraitSvg } from './source_loaders.mjs';
import {
  blobPath,
  colors,
  groundShadow,
  linearGradient,
  placeEmoji,
  radialGradient,
  round,
  sparkle,
  svgDocument,
} from './svg_helpers.mjs';

/**
 * Scene elements are laid out on a stage 100 units high whose centre column is x = 50. A wide
 * picture shows more of the stage left and right; a narrow one less. Elements that span the whole
 * picture (sky, hills, ground) stretch to whatever is visible.
 */
function drawElement(el, view, id) {
  const { left, right, bottom } = view;
  const width = right - left;
  switch (el.kind) {
    case 'sky': {
      const g = linearGradient(`${id}-sky`, el.stops);
      return {
        defs: g,
        body: `<rect x="${round(left)}" y="0" width="${round(width)}" height="${bottom}" fill="url(#${id}-sky)"/>`,
      };
    }
    case 'glow': {
      const g = radialGradient(`${id}-glow`, [
        [0, el.color, el.opacity ?? 0.9],
        [1, el.color, 0],
      ]);
      return { defs: g, body: `<circle cx="${el.x}" cy="${el.y}" r="${el.r}" fill="url(#${id}-glow)"/>` };
    }
    case 'circle':
      return {
        body: `<circle cx="${el.x}" cy="${el.y}" r="${el.r}" fill="${el.fill}"${el.opacity ? ` opacity="${el.opacity}"` : ''}/>`,
      };
    case 'ring':
      return {
        body: `<circle cx="${el.x}" cy="${el.y}" r="${el.r}" stroke="${el.color}" stroke-width="${el.width ?? 0.8}" opacity="${el.opacity ?? 0.5}"/>`,
      };
    case 'blob':
      return {
        body: `<path d="${blobPath(el.x, el.y, el.radii, el.turn ?? 0)}" fill="${el.fill}"${el.opacity ? ` opacity="${el.opacity}"` : ''}/>`,
      };
    case 'hill': {
      // A gentle wave from edge to edge, filled down to the bottom.
      const steps = 24;
      let d = `M${round(left - 2)} ${bottom + 1}`;
      for (let i = 0; i <= steps; i++) {
        const x = left - 2 + ((width + 4) * i) / steps;
        const y = el.y + Math.sin((x / (el.length ?? 60)) * Math.PI * 2 + (el.phase ?? 0)) * (el.amp ?? 3);
        d += `L${round(x)} ${round(y)}`;
      }
      d += `L${round(right + 2)} ${bottom + 1}Z`;
      return { body: `<path d="${d}" fill="${el.fill}"${el.opacity ? ` opacity="${el.opacity}"` : ''}/>` };
    }
    case 'band':
      return {
        body: `<rect x="${round(left - 1)}" y="${el.y}" width="${round(width + 2)}" height="${el.h ?? bottom - el.y + 1}" fill="${el.fill}"${el.opacity ? ` opacity="${el.opacity}"` : ''}/>`,
      };
    case 'ripple': {
      const rings = [1, 0.68, 0.38]
        .map(
          (k, i) =>
            `<ellipse cx="${el.x}" cy="${el.y}" rx="${round(el.r * k)}" ry="${round(el.r * k * 0.3)}" stroke="${el.color}" stroke-width="${0.9 - i * 0.15}" opacity="${0.45 + i * 0.2}"/>`,
        )
        .join('');
      return { body: rings };
    }
    case 'shadow':
      return { body: groundShadow(el.x, el.y, el.w, el) };
    case 'sparkle':
      return { body: sparkle(el.x, el.y, el.s, el.color ?? colors.white, el.opacity ?? 1) };
    case 'confetti':
      return {
        body: el.dots
          .map(
            ([x, y, r, c]) =>
              `<circle cx="${x}" cy="${y}" r="${r}" fill="${c}" opacity="${el.opacity ?? 0.8}"/>`,
          )
          .join(''),
      };
    case 'emoji': {
      const shadow = el.shadow ? groundShadow(el.x, el.y + el.s * (el.shadowAt ?? 0.45), el.s * 0.8) : '';
      return { body: shadow + placeEmoji(el.e, el.x, el.y, el.s, el) };
    }
    case 'kid': {
      // An emoji face over a simple shirt: a child seen from the chest up.
      const s = el.s;
      const shirt =
        `<rect x="${round(el.x - 0.6 * s)}" y="${round(el.y + 0.36 * s)}" width="${round(1.2 * s)}" ` +
        `height="${round(2 * s)}" rx="${round(0.42 * s)}" fill="${el.shirt}"/>` +
        `<path d="M${round(el.x - 0.18 * s)} ${round(el.y + 0.4 * s)}Q${round(el.x)} ${round(el.y + 0.62 * s)} ` +
        `${round(el.x + 0.18 * s)} ${round(el.y + 0.4 * s)}" stroke="${el.collar ?? '#FFFFFF'}" stroke-width="${round(0.05 * s)}" ` +
        `stroke-linecap="round" opacity="0.7"/>`;
      return { body: shirt + placeEmoji(el.e, el.x, el.y, s, el) };
    }
    case 'desk': {
      const h = el.h ?? 100 - el.y;
      const top = el.top ?? '#F2C49B';
      const front = el.fill ?? '#E3A877';
      const x0 = el.x0 ?? left - 2;
      const x1 = el.x1 ?? right + 2;
      return {
        body:
          `<rect x="${round(x0)}" y="${el.y}" width="${round(x1 - x0)}" height="${round(h + 2)}" rx="${el.rx ?? 0}" fill="${front}"/>` +
          `<rect x="${round(x0)}" y="${el.y}" width="${round(x1 - x0)}" height="${el.lip ?? 3}" rx="${Math.min(el.rx ?? 0, 1.5)}" fill="${top}"/>`,
      };
    }
    case 'bubble': {
      // A round white badge with a soft shadow holding an emoji.
      const shadow = `<circle cx="${el.x}" cy="${round(el.y + el.r * 0.08)}" r="${el.r}" fill="#C9643A" opacity="0.12"/>`;
      const disc = `<circle cx="${el.x}" cy="${el.y}" r="${el.r}" fill="${el.fill ?? colors.white}"/>`;
      return { body: shadow + disc + placeEmoji(el.e, el.x, el.y, el.r * (el.k ?? 1.25), el) };
    }
    case 'portrait': {
      const inner = portraitSvg(el.person, `${id}-p`)
        .replace(/^<svg[^>]*>/, '')
        .replace(/<\/svg>\s*$/, '');
      const s = el.s;
      return {
        body: `<svg x="${round(el.x - s / 2)}" y="${round(el.y - s / 2)}" width="${s}" height="${s}" viewBox="0 0 704 704">${inner}</svg>`,
      };
    }
    default:
      throw new Error(`unknown scene element ${el.kind}`);
  }
}

/** The SVG of a scene cut to a `pixelWidth` x `pixelHeight` picture. */
export function sceneSvg(scene, pixelWidth, pixelHeight, id = 's') {
  const aspect = pixelWidth / pixelHeight;
  const half = 50 * aspect;
  const view = { left: 50 - half, right: 50 + half, bottom: 100 };
  let defs = '';
  let body = '';
  scene.elements.forEach((el, i) => {
    if (el.minAspect && aspect < el.minAspect) return;
    if (el.maxAspect && aspect > el.maxAspect) return;
    const part = drawElement(el, view, `${id}${i}`);
    defs += part.defs ?? '';
    body += part.body;
  });
  return svgDocument({
    width: pixelWidth,
    height: pixelHeight,
    viewBox: `${round(view.left)} 0 ${round(half * 2)} 100`,
    defs,
    body: `<g>${body}</g>`,
  });
}

/** A scene drawn in a fixed design frame (banner, introduction pages): coordinates are design units. */
export function framedSvg(frame, pixelWidth, pixelHeight, id = 'f') {
  let defs = '';
  let body = '';
  frame.elements.forEach((el, i) => {
    const part = drawElement(el, { left: 0, right: frame.width, bottom: frame.height }, `${id}${i}`);
    defs += part.defs ?? '';
    body += part.body;
  });
  return svgDocument({
    width: pixelWidth,
    height: pixelHeight,
    viewBox: `0 0 ${frame.width} ${frame.height}`,
    defs,
    body,
  });
}

export { colors };
