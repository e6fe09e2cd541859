/*
 * Lists the downloadable documents with a category filter, both driven by the document part of the
 * store. KindListPage gets the row component and a build callback that refreshes the categories;
 * choosing one dispatches the change.
 */
import { useMemo } from 'react';

import { CategoryFilter } from '../../components';
import { changeDocumentCategory, refreshDocumentCategoryList } from '../../store/document';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { KindListPage } from '../common/KindListPage';
import { FormDownloadRow } from './FormDownloadRow';

export function FormDownloadContainer() {
  const dispatch = useAppDispatch();
  const categoryList = useAppSelector((state) => state.document.documentCategoryList);
  const selectedCategory = useAppSelector((state) => state.document.selectedCategory);
  // Keeps the same array until the store's list changes, so an unrelated render does not hand the
  // filter new options.
  const categories = useMemo(() => categoryList.map((entry) => entry.category), [categoryList]);

  return (
    <KindListPage
      kind="document"
      Row={FormDownloadRow}
      onBuild={() => void dispatch(refreshDocumentCategoryList())}
      filters={
        <CategoryFilter
          options={categories}
          selected={selectedCategory}
          onChangeOption={(category) => dispatch(changeDocumentCategory(category))}
        />
      }
      // The rows draw their own margin and dividers.
      contentContainerStyle={null}
    />
  );
}
