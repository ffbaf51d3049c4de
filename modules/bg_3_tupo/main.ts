/*
 * Starts the shared breakthrough page for 结丹, passing no options.
 */
import { startBreakthrough } from '@voxtrail/module-client/breakthrough';

startBreakthrough('结丹');
