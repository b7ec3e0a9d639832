export { DreamCard } from './components/DreamCard';
