// Inside the root layout, so the language, the theme and the sign-in guard apply here too.
export { NotFoundScreen as default } from '@/features/shell/not-found-screen';
