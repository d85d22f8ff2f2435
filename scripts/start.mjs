// `npm start`: installs what is missing, then starts the product.
import { ensureDependencies } from './ensure-deps.mjs';

ensureDependencies();

console.log('Scorewell: the server and the web app are not wired into `npm start` yet.');
console.log('Today `npm test` runs the domain core and its checks.');
