export { default } from '@/features/home/site/screens/CustomerSurveyPage';
export { getCustomerSurveyProps as getServerSideProps } from '@/features/home/site/surveyProps';
