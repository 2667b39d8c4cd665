import { main } from './app/app_main.tsx';

const root = document.getElementById('root');
if (!root) throw new Error('the page has no #root element');
main(root);
