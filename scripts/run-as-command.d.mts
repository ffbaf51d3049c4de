/** Whether the module at this URL was started as the command rather than imported. */
export function runAsCommand(moduleUrl: string): boolean;
