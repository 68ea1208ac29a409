export { categoriesQuery } from './categoriesQuery';
export { categoryQuery } from './categoryQuery';
export { categoryRecipesQuery } from './categoryRecipesQuery';
export { tagCategoryPostsQuery } from './tagCategoryPostsQuery';
export { categoryArticlesQuery } from './categoryArticlesQuery';
