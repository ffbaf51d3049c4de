import { startBreakthrough } from '../shared/breakthrough';

startBreakthrough('练气');
