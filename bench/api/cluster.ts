// `node --import tsx bench/api/cluster.ts N`: the API as N processes sharing one port through
// Node's cluster, which hands each new connection to the next process in turn. Settings come
// from the environment, as for `npm start`; the identity provider runs elsewhere.
import cluster from 'node:cluster';
import { join } from 'node:path';

const count = Number(process.argv[2]);
cluster.setupPrimary({ exec: join(__dirname, '..', '..', 'server', 'main.ts') });

let listening = 0;
cluster.on('listening', () => {
  listening += 1;
  if (listening === count) console.log(`${count} API processes listening`);
});
cluster.on('exit', (worker, code) => {
  if (!stopping) {
    console.error(`API process ${worker.process.pid} exited with ${code}`);
    process.exit(1);
  }
});

let stopping = false;
// Each process shuts down the way `npm start`'s server does on SIGTERM.
process.on('SIGTERM', () => {
  stopping = true;
  const workers = Object.values(cluster.workers ?? {});
  let running = workers.length;
  for (const worker of workers) {
    worker?.once('exit', () => {
      running -= 1;
      if (running === 0) process.exit(0);
    });
    worker?.kill('SIGTERM');
  }
});

for (let index = 0; index < count; index += 1) cluster.fork();
