/** What the programme-step router hands each step screen. */
export interface WorkflowStepParams {
  /** The steps after this one; empty when nothing follows. */
  workflowProgram: string[];
  /** This step's name; only the reward step reads it. */
  rewardType: string;
}

export type ScanningParamList = {
  QrCodeScanner: undefined;
  CongratulateOnScan: WorkflowStepParams;
  WheelList: undefined;
  SpinWheel: undefined;
  ScanReturn: undefined;
  ReturnList: undefined;
};
