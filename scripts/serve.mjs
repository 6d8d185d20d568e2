// Serves the built game from dist/ on this machine only (npm start).
import { preview } from 'vite';

const port = Number(process.env.PORT ?? 4173);
const server = await preview({
  preview: { host: '127.0.0.1', port, strictPort: true, open: false },
  build: { outDir: 'dist' },
});
const address = server.httpServer.address();
const actualPort = typeof address === 'object' && address ? address.port : port;
console.log(`Game ready at http://127.0.0.1:${actualPort}/`);
