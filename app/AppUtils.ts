// Checks for missing, null and empty values that forms run before they send.
export class AppUtils {
  /** Missing, null, or the exact text "null" (as some replies spell it). */
  static isNull(value: unknown): boolean {
    return value === undefined || value === null || value === 'null';
  }

  /** Only a missing value; null counts as set. */
  static isUndefined(value: unknown): boolean {
    return value === undefined;
  }

  /** Only the empty text; blanks are content. */
  static isBlank(value: unknown): boolean {
    return value === '';
  }

  static isNotNull(value: unknown): boolean {
    return !AppUtils.isNull(value);
  }

  static isNotUndefined(value: unknown): boolean {
    return !AppUtils.isUndefined(value);
  }

  static isNullOrUndefined(value: unknown): boolean {
    try {
      return AppUtils.isNull(value) || AppUtils.isUndefined(value);
    } catch {
      return false;
    }
  }

  static isNullOrUndefinedOrBlank(value: unknown): boolean {
    try {
      return AppUtils.isNull(value) || AppUtils.isUndefined(value) || AppUtils.isBlank(value);
    } catch {
      return false;
    }
  }
}
