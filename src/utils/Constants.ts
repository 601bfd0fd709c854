/** App-wide values; nothing assigns to them after start-up. */
export class Constants {
  static readonly stateName = 'QUARVEN';
  static readonly shadowColor = 0xffdadff0;
}
