import { main } from './app/production_main';

main();
