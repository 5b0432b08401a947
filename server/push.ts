/*
 * Keeps the open event streams grouped by device token and writes messages to them. A device may
 * hold several streams at once, for example two tabs.
 */
import type { ServerResponse } from 'node:http';

/** The web build's push channel: one event stream per device token. */
export class PushHub {
  private readonly streams = new Map<string, Set<ServerResponse>>();

  open(device: string, response: ServerResponse): void {
    response.writeHead(200, {
      'Content-Type': 'text/event-stream',
      'Cache-Control': 'no-cache',
      Connection: 'keep-alive',
    });
    response.write(': connected\n\n');
    const set = this.streams.get(device) ?? new Set<ServerResponse>();
    set.add(response);
    this.streams.set(device, set);
    // Only the stream leaves its set; the emptied set stays in the map, which is why devices()
    // filters by size.
    response.on('close', () => set.delete(response));
  }

  /** Sends one message; answers how many open streams received it. */
  send(device: string, message: unknown): number {
    const set = this.streams.get(device);
    if (!set) return 0;
    // The blank line ends the event. JSON escapes line breaks, so a message always fits on one
    // data line.
    for (const response of set) response.write(`data: ${JSON.stringify(message)}\n\n`);
    return set.size;
  }

  devices(): string[] {
    return [...this.streams.entries()].filter(([, set]) => set.size > 0).map(([device]) => device);
  }

  closeAll(): void {
    for (const set of this.streams.values()) for (const response of set) response.end();
    this.streams.clear();
  }
}
