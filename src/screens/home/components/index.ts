// The home sections, gathered for the home screen.
export { BannerCarousel } from './BannerCarousel';
export { BannerHome } from './BannerHome';
export { FooterNewsHome } from './FooterNewsHome';
export { HeaderHome } from './HeaderHome';
export { MenuHome } from './MenuHome';
