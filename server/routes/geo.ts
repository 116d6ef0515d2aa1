import type { FastifyInstance } from 'fastify';

import { GEO_POINTS } from '../seed/eventDetail';

// The outside services of the event map, as the stand-in plays them: an address lookup with the
// reply shape the app reads, and map tiles of the three map types (a labelled grid).
export const GEOCODE_PATH = '/geo/lookup';
export const TILES_PATH = '/geo/tiles';
const KEY = /^[A-Za-z0-9_-]{39}$/;

const TILE_COLORS: Record<string, { ground: string; line: string; text: string }> = {
  standard: { ground: '#eef1e6', line: '#c9cfbb', text: '#5b6450' },
  hybrid: { ground: '#4d5e43', line: '#f2d35b', text: '#ffffff' },
  satellite: { ground: '#36452f', line: '#56684c', text: '#dfe8d5' },
};

/** One 256-point tile: its type's colours, a grid and its type and coordinates written on it. */
function tile(type: string, z: string, x: string, y: string): string {
  const colors = TILE_COLORS[type] ?? TILE_COLORS.standard!;
  const label = `${type} ${z}/${x}/${y}`.replace(/[^a-z0-9/ ]/gi, '');
  const lines = [64, 128, 192]
    .map(
      (n) =>
        `<line x1="${n}" y1="0" x2="${n}" y2="256"/><line x1="0" y1="${n}" x2="256" y2="${n}"/>`,
    )
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">
<rect width="256" height="256" fill="${colors.ground}" stroke="${colors.line}" stroke-width="2"/>
<g stroke="${colors.line}" stroke-width="1">${lines}</g>
<text x="8" y="20" font-family="sans-serif" font-size="13" fill="${colors.text}">${label}</text>
</svg>`;
}

export function geoRoutes() {
  return async function register(app: FastifyInstance) {
    app.get<{ Querystring: { address?: string; key?: string } }>(GEOCODE_PATH, async (request) => {
      const { address = '', key = '' } = request.query;
      if (!KEY.test(key)) {
        return {
          status: 'REQUEST_DENIED',
          error_message: 'The key is missing or invalid',
          results: [],
        };
      }
      const point = GEO_POINTS[address.trim()];
      if (!point) return { status: 'ZERO_RESULTS', results: [] };
      return {
        status: 'OK',
        results: [{ formatted_address: address, geometry: { location: point } }],
      };
    });

    app.get<{ Params: { type: string; z: string; x: string; y: string } }>(
      `${TILES_PATH}/:type/:z/:x/:y`,
      async (request, reply) => {
        const { type, z, x, y } = request.params;
        return reply
          .type('image/svg+xml')
          .header('cache-control', 'no-store')
          .send(tile(type, z, x, y.replace(/\.svg$/, '')));
      },
    );
  };
}
