/** Server-sent events on a handler's response. */

const HEARTBEAT_MS = 15_000;

/**
 * Turns `ctx.res` into an event stream. Returns { send(data), close(), closed }; `onClose` runs once
 * when the client goes away or the stream is closed.
 */
export function openEventStream(ctx, onClose) {
  const { req, res } = ctx;
  res.writeHead(200, {
    'Content-Type': 'text/event-stream; charset=utf-8',
    'Cache-Control': 'no-cache, no-transform',
    Connection: 'keep-alive',
    'X-Accel-Buffering': 'no',
  });
  // Tells EventSource how soon to reconnect after the server restarts.
  res.write('retry: 1000\n\n');

  let closed = false;
  const heartbeat = setInterval(() => res.write(': keep-alive\n\n'), HEARTBEAT_MS);
  heartbeat.unref();

  const finish = () => {
    if (closed) return;
    closed = true;
    clearInterval(heartbeat);
    onClose?.();
  };
  req.on('close', finish);
  res.on('close', finish);

  return {
    get closed() {
      return closed;
    },
    send(data) {
      if (closed) return;
      res.write(`data: ${JSON.stringify(data)}\n\n`);
    },
    close() {
      if (closed) return;
      finish();
      res.end();
    },
  };
}
