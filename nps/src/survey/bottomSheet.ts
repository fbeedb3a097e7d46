// The survey's bottom sheet, when it shows in one; the expired page closes it through here.
export type SurveySheet = { toggleBottomSheetView: () => void };

export const bottomSheetRef: { current: SurveySheet | null } = { current: null };

export function setBottomSheetRef(sheet: SurveySheet | null): void {
  bottomSheetRef.current = sheet;
}
