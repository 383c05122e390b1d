import { Container, Text, Title } from '@mantine/core';
import Head from 'next/head';
import classes from './HomePage.module.css';

/** The start page: a plain welcome until the home page's own sections arrive. */
export default function HomePage() {
  return (
    <Container className={classes.home}>
      <Head>
        <title>Drivora | Used and new cars for sale in South Africa</title>
      </Head>
      <Title order={1}>Drivora</Title>
      <Text>Used and new cars for sale across South Africa.</Text>
    </Container>
  );
}
