// The world map of the splash screen: land drawn as a field of dots in the brand colour.
import { createRequire } from 'node:module';
import { feature } from 'topojson-client';
import { geoContains, geoNaturalEarth1 } from 'd3-geo';
import { colors, round, svgDocument } from './svg_helpers.mjs';

const require = createRequire(import.meta.url);
const landTopology = require('world-atlas/land-110m.json');

const WIDTH = 287;
const HEIGHT = 143;
const STEP = 4.1;
const DOT = 3;

// A few places where the service's campaigns run, marked with a ring.
const highlights = [
  [78.9, 21.5], // India
  [36.8, -1.3], // Kenya
  [-46.6, -23.5], // Brazil
  [35.2, 31.8], // Levant
  [120.9, 14.6], // Philippines
  [-99.1, 19.4], // Mexico
];

export function worldMapSvg() {
  const land = feature(landTopology, landTopology.objects.land);
  // Leave out Antarctica so the inhabited land fills the frame.
  const inhabited = {
    type: 'FeatureCollection',
    features: land.features.map((f) => ({
      ...f,
      geometry: {
        ...f.geometry,
        coordinates: f.geometry.coordinates.filter((poly) => poly[0].some(([, lat]) => lat > -60)),
      },
    })),
  };
  // Fit the frame to the coastline points themselves, south of the Arctic ice and north of Cape Horn.
  const coast = {
    type: 'MultiPoint',
    coordinates: inhabited.features.flatMap((f) =>
      f.geometry.coordinates.flatMap((poly) => poly[0].filter(([, lat]) => lat > -56 && lat < 80)),
    ),
  };
  const projection = geoNaturalEarth1()
    .rotate([-11, 0])
    .fitExtent(
      [
        [2, 3],
        [WIDTH - 2, HEIGHT - 3],
      ],
      coast,
    );

  const strong = [];
  const soft = [];
  for (let y = STEP / 2; y < HEIGHT; y += STEP) {
    for (let x = STEP / 2; x < WIDTH; x += STEP) {
      const lonLat = projection.invert([x, y]);
      if (!lonLat || lonLat[1] < -58) continue;
      if (!geoContains(inhabited, lonLat)) continue;
      // Dots fade a little towards the poles for depth.
      (Math.abs(lonLat[1]) > 52 ? soft : strong).push(`M${round(x)} ${round(y)}h0`);
    }
  }

  const rings = highlights
    .map(([lon, lat]) => {
      const [x, y] = projection([lon, lat]);
      return (
        `<circle cx="${round(x)}" cy="${round(y)}" r="5.2" fill="${colors.primary}" opacity="0.18"/>` +
        `<circle cx="${round(x)}" cy="${round(y)}" r="2.6" fill="${colors.primary}" stroke="${colors.white}" stroke-width="1"/>`
      );
    })
    .join('');

  const body =
    `<g stroke-linecap="round" stroke-width="${DOT}">` +
    `<path stroke="${colors.primary}" stroke-opacity="0.78" d="${strong.join('')}"/>` +
    `<path stroke="${colors.primary}" stroke-opacity="0.42" d="${soft.join('')}"/>` +
    `</g>${rings}`;
  return svgDocument({ width: WIDTH, height: HEIGHT, body });
}
