import type { MenuItemRecord } from '@/store/slices/dashboardData';
import type { UserMenuRecord } from '@/store/slices/drawerData';
import type { PointSharingRecord } from '@/store/slices/pointSharing';

export type { MenuItemRecord, PointSharingRecord, UserMenuRecord };

/** One user type of the tenant. */
export interface UserTypeRecord {
  user_type: string;
  user_type_id: number | string;
  user_type_logo?: string;
  /** The name the theme's lists and the sign-in requests use. */
  name: string;
  [key: string]: unknown;
}

/** The programme of reward steps of one user type. */
export interface WorkflowProgramRecord {
  program: string[];
  workflow_id: number | string;
  [key: string]: unknown;
}

/** The banner answer: each value holds the image addresses of one banner. */
export type BannerRecord = Record<string, { image?: string[]; [key: string]: unknown }>;

/** The legal-document answer; the document of a type is the first file of the first entry. */
export interface LegalDocumentRecord {
  data: { files?: string[]; [key: string]: unknown }[];
}

/** A platform form: its fields by key, and the template's id. */
export interface FormTemplateRecord {
  template: Record<string, Record<string, unknown>>;
  form_template_id: number | string;
  [key: string]: unknown;
}

/** The dashboard-tiles answer. */
export interface DashboardBody {
  app_dashboard: MenuItemRecord[];
  [key: string]: unknown;
}

/** The version-support answer; `data` is true-like while the running version is supported. */
export interface VersionSupportBody {
  data?: unknown;
  [key: string]: unknown;
}

/** An entry of the theme's login, approval and registration lists. */
export interface UserListOption {
  users?: string[];
  [key: string]: unknown;
}

/** The tenant's theme and settings. */
export interface ThemeRecord {
  theme?: { color_shades?: Record<string, string>; [key: string]: unknown };
  logo?: string[];
  location?: Record<string, unknown>;
  permissions?: unknown[];
  validation_conditions?: unknown[];
  login_options?: { Otp?: UserListOption; Password?: UserListOption; [key: string]: unknown };
  approval_flow_options?: {
    Manual?: UserListOption;
    AutoApproval?: UserListOption;
    [key: string]: unknown;
  };
  registration_options?: { Registration?: UserListOption; [key: string]: unknown };
  kyc_options_before_login?: Record<string, { taken?: boolean; users?: string[] }>;
  points_sharing?: PointSharingRecord;
  socials?: Record<string, string>;
  website?: string;
  customer_support_email?: string;
  customer_support_mobile?: string;
  addon_features?: { kyc_online_verification?: unknown; [key: string]: unknown };
  [key: string]: unknown;
}
