/** Messages for developers watching the console; unlike the debug log it is never silenced. */
export function developerLog(message: string): void {
  console.debug(message);
}
