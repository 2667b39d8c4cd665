import net from 'node:net';

/** A raw connection to a server, with what it has answered so far and once it has closed. */
export interface RawConnection {
  write(data: Buffer | string): Promise<void>;
  /** What the server has answered once it matches `pattern`. */
  until(pattern: RegExp): Promise<string>;
  closed: Promise<string>;
}

/** Opens a raw connection to the server at `url`, for requests written byte by byte. */
export async function rawConnection(url: string): Promise<RawConnection> {
  const { port, hostname } = new URL(url);
  const socket = net.connect(Number(port), hostname);
  await new Promise((resolve) => socket.once('connect', resolve));
  let answered = '';
  socket.on('data', (data: Buffer) => {
    answered += data.toString('latin1');
  });
  // Writes after the server has closed fail; what it answered is what the test looks at.
  socket.on('error', () => {});
  const closed = new Promise<string>((resolve) => socket.once('close', () => resolve(answered)));
  return {
    write: (data) => new Promise((resolve) => socket.write(data, () => resolve())),
    until: (pattern) =>
      new Promise((resolve) => {
        const check = () => {
          if (!pattern.test(answered)) return;
          socket.off('data', check);
          resolve(answered);
        };
        socket.on('data', check);
        check();
      }),
    closed,
  };
}
