import AddIcon from './add_icon.svg';
import BulletStar from './bullet_star.svg';
import CloseIcon from './close_icon.svg';

/** Plus sign of a closed expansion panel. (add_icon.svg) */
export const addIconSvg = AddIcon;

/** Cross of an open expansion panel. (close_icon.svg) */
export const closeIconSvg = CloseIcon;

/** Star of a bullet row. (bullet_star.svg) */
export const bulletStarSvg = BulletStar;
