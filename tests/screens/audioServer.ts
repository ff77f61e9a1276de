/**
 * A loopback server of recordings for the audio players' tests: every `.mp3` path answers the
 * project's own short recording (ranges included); the screens reach it through a route of the
 * site's audio folder. It counts the requests it answers.
 */
import { readFileSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import type { Route } from 'playwright-core';
import { afterAll, beforeAll } from 'vitest';
import { projectRoot } from '../../scripts/buildSite';
import { listen } from '../../scripts/serve';

const RECORDING = readFileSync(path.join(projectRoot, 'tests', 'fixtures', 'audio', 'livre.mp3'));

export interface AudioServer {
  /** Routes the site's audio folder to this server. */
  route: (route: Route) => Promise<void>;
  /** The paths asked for so far. */
  requests: string[];
}

function answer(request: http.IncomingMessage, response: http.ServerResponse): void {
  const range = /bytes=(\d+)-(\d*)/.exec(request.headers.range ?? '');
  const headers = {
    'Content-Type': 'audio/mpeg',
    'Accept-Ranges': 'bytes',
    'Access-Control-Allow-Origin': '*',
  };
  if (!range) {
    response.writeHead(200, { ...headers, 'Content-Length': RECORDING.length }).end(RECORDING);
    return;
  }
  const start = Number(range[1]);
  const end = range[2] ? Math.min(Number(range[2]), RECORDING.length - 1) : RECORDING.length - 1;
  response
    .writeHead(206, {
      ...headers,
      'Content-Range': `bytes ${start}-${end}/${RECORDING.length}`,
      'Content-Length': end - start + 1,
    })
    .end(RECORDING.subarray(start, end + 1));
}

/** Starts the server for the test file. */
export function useAudioServer(): AudioServer {
  let server: http.Server | undefined;
  let base = '';
  const state: AudioServer = {
    requests: [],
    route: (route) => route.continue({ url: `${base}${new URL(route.request().url()).pathname}` }),
  };
  beforeAll(async () => {
    server = http.createServer((request, response) => {
      state.requests.push(request.url ?? '');
      answer(request, response);
    });
    base = `http://127.0.0.1:${await listen(server, 0)}`;
  });
  afterAll(async () => {
    await new Promise<void>((resolve) => (server ? server.close(() => resolve()) : resolve()));
  });
  return state;
}

export const AUDIO_ROUTE = '**/audio/*.mp3';
