import type { Api } from '../app';
import { registerAccountRoutes } from './account';
import { registerAccountCareRoutes } from './accountCare';
import { registerAppVersionRoutes } from './appVersion';
import { registerBlogRoutes } from './blogs';
import { registerDashboardRoutes } from './dashboard';
import { registerInterviewRoutes } from './interview';
import { registerJobRoutes } from './jobs';
import { registerProfileRoutes } from './profile';
import { registerSectionRoutes } from './sections';
import { registerUploadRoutes } from './uploads';
import { registerWebPageRoutes } from './webPages';

/** Every route module of the stand-in; a new module adds one line here. */
export const modules: ((api: Api) => void)[] = [
  registerAccountRoutes,
  registerDashboardRoutes,
  registerSectionRoutes,
  registerInterviewRoutes,
  registerProfileRoutes,
  registerAccountCareRoutes,
  registerAppVersionRoutes,
  registerUploadRoutes,
  registerJobRoutes,
  registerBlogRoutes,
  registerWebPageRoutes,
];
