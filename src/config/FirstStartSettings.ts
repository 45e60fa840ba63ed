/** A notice shown once per installation over the first screen. */
export interface LaunchNoticeSettings {
  readonly title: string;
  readonly message: string;
  readonly buttonLabel: string;
}

/** An agreement shown at every start until the user accepts it. */
export interface AgreementSettings {
  readonly title: string;
  readonly message: string;
  readonly acceptLabel: string;
}
