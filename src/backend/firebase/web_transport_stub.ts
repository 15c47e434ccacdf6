/**
 * Stands in for the database client's web transport (its WebChannel and XHR layer, about
 * 14 KB gzipped) in builds that run on the embedded bundle: their client never goes online,
 * so the transport is hosted-only code. Should anything ever try to reach the server in such
 * a build, it fails loudly instead of waiting on a connection that cannot exist.
 */
const leftOut = (what: string): never => {
  throw new Error(`${what}: the web transport is left out of this build, which runs on the embedded bundle only`);
};

export function createWebChannelTransport(): never {
  return leftOut('createWebChannelTransport');
}

export function getStatEventTarget(): never {
  return leftOut('getStatEventTarget');
}

export class XhrIo {
  constructor() {
    leftOut('XhrIo');
  }
}

// the names the client reads its constants from; nothing in them can be sent
export const Event = {};
export const EventType = {};
export const ErrorCode = {};
export const Stat = {};
export const WebChannel = { EventType: {} };
